describe('config', () => {
  test('reads the build settings and logs only the three allowed lines', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const { config } = require('./config') as typeof import('./config');
      expect(config.apiBaseUrl).toMatch(/\/$/);
      expect(config.downloadBaseUrl).toBe(config.commonBaseUrl);
      expect(config.api.vocabulary()).toBe(`${config.cmsBaseUrl}api/{{lng}}/labels`);
      expect(Object.keys(config.awsConfig)).toEqual([
        'aws_user_pools',
        'aws_user_pools_id',
        'aws_user_pools_mfa_type',
        'aws_user_pools_web_client_id',
        'aws_user_settings',
      ]);
    });
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(3);
    expect(lines.map((line) => line.split(': ')[0])).toEqual([
      'CONFIG_NAME',
      'CONFIG_TYPE',
      'DEBUG',
    ]);
    log.mockRestore();
  });
});
