/**
 * Runs the plugin's two text rewriters on short source samples and compares the whole result, so a
 * change outside the name fails too. No native project is generated.
 */
const { renameAndroidComponent, renameIosModule } = require('../withAppRegistrationName');

describe('the native projects launch the registered name', () => {
  // In the Java sample the name stands on a later line than the method, so the match rests on
  // "return " alone.
  test.each([
    [
      'Kotlin',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Corvana"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "Corvana";\n  }',
    ],
  ])('Android MainActivity in %s', (_language, source, expected) => {
    expect(renameAndroidComponent(source)).toBe(expected);
  });

  test.each([
    [
      'Swift factory',
      'factory.startReactNative(withModuleName: "main", in: window)',
      'factory.startReactNative(withModuleName: "Corvana", in: window)',
    ],
    ['Swift delegate', 'self.moduleName = "main"', 'self.moduleName = "Corvana"'],
    ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"Corvana";'],
  ])('iOS AppDelegate, %s', (_kind, source, expected) => {
    expect(renameIosModule(source)).toBe(expected);
  });

  // The literal is replaced only after one of the known prefixes, and an assignment to another
  // variable is none.
  test('other strings named "main" stay', () => {
    expect(renameAndroidComponent('val theme = "main"')).toBe('val theme = "main"');
  });
});
