/*
 * Runs verifyCoverage against mocked look-ups, choice sheet, store and reports. Every test gets
 * its own set from deps, built from the postal codes, the buildings and the answers the sheets
 * will give, and then checks which mocks were called and with what. Together the tests cover the
 * three ways a check can end: stored and reported covered, left silently at a sheet, or reported
 * as not covered.
 */
import type { BuildingOption } from '@/services/fiberCoverage/fiberCoverageService';
import { verifyCoverage, type CoverageCheckDeps } from '../verifyCoverage';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

const address = {
  town: 'Roma',
  address: 'Via Appia Nuova',
  residenceNumber: '12',
  province: 'RM',
  addressPart: 'APPIA NUOVA',
  toponomasticPart: 'VIA',
  egon: '380',
};
const scalaA: BuildingOption = {
  label: 'Scala A',
  value: 'Scala A',
  idBuilding: 'RM1',
  popCode: 'P1',
  zone: 1,
  zoneValue: 2,
};
/**
 * Has no zone and no zoneValue, unlike scalaA, so that the stored building can be checked for
 * leaving both keys out.
 */
const scalaB: BuildingOption = {
  label: 'Scala B',
  value: 'Scala B',
  idBuilding: 'RM2',
  popCode: 'P1',
};
const code = (value: string) => ({ label: value, value });

/**
 * An Error in place of a list makes that look-up reject. The answers are used up in the order the
 * sheets open, and once they run out a sheet resolves with undefined, which verifyCoverage takes
 * as left without a choice.
 */
function deps(
  codes: { label: string; value: string }[] | Error,
  buildings: BuildingOption[] | Error,
  answers: (string | undefined)[] = [],
) {
  const fail = (value: unknown) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const made = {
    service: {
      getPostalCodeList: jest.fn(() => fail(codes)),
      getBuildingList: jest.fn(() => fail(buildings)),
    },
    choose: jest.fn(async (_sheet: Parameters<CoverageCheckDeps['choose']>[0]) => answers.shift()),
    store: jest.fn(),
    reportCovered: jest.fn(),
    reportNotCovered: jest.fn(),
  };
  // The intersection keeps the mock types, so tests can read choose.mock.calls, while the same
  // object still fits the deps parameter of verifyCoverage.
  return made as typeof made & CoverageCheckDeps;
}

afterEach(() => jest.restoreAllMocks());

describe('coverage check', () => {
  test('one postal code and one building: stored and reported covered without a choice', async () => {
    const d = deps([code('00181')], [scalaA]);
    await verifyCoverage(address, d);
    expect(d.choose).not.toHaveBeenCalled();
    expect(d.store).toHaveBeenCalledWith(address, {
      postalCode: '00181',
      building: 'Scala A',
      idBuilding: 'RM1',
      popCode: 'P1',
      zone: 1,
      zoneValue: 2,
    });
    expect(d.reportCovered).toHaveBeenCalledTimes(1);
  });

  test('several postal codes and buildings: the chosen ones are stored', async () => {
    const d = deps(
      [code('00186'), code('00187')],
      [scalaA, scalaB],
      ['00187', JSON.stringify(scalaB)],
    );
    await verifyCoverage(address, d);
    expect(d.choose.mock.calls.map(([sheet]) => sheet.title)).toEqual([
      'upselling.cap_info.type',
      'upselling.building_info.type',
    ]);
    // Call 0 was the postal-code sheet, so call 1 is the building sheet. A sheet resolves with a
    // string only, hence each value is the whole building as JSON, which verifyCoverage parses
    // back.
    expect(d.choose.mock.calls[1][0].options).toEqual([
      { label: 'Scala A', value: JSON.stringify(scalaA) },
      { label: 'Scala B', value: JSON.stringify(scalaB) },
    ]);
    // a building of unknown classes is stored without them, with the chosen postal code
    expect(d.store).toHaveBeenCalledWith(address, {
      postalCode: '00187',
      building: 'Scala B',
      idBuilding: 'RM2',
      popCode: 'P1',
    });
    expect(d.reportCovered).toHaveBeenCalledTimes(1);
  });

  // In the second case the single postal code is taken without a sheet, so the one undefined
  // answer goes to the building sheet.
  test.each([
    ['the postal-code sheet', [code('1'), code('2')], [scalaA], [undefined]],
    ['the building sheet', [code('1')], [scalaA, scalaB], [undefined]],
  ])(
    'leaving %s without a choice ends the check silently',
    async (_sheet, codes, buildings, answers) => {
      const d = deps(codes, buildings, answers);
      await verifyCoverage(address, d);
      expect(d.store).not.toHaveBeenCalled();
      expect(d.reportCovered).not.toHaveBeenCalled();
      expect(d.reportNotCovered).not.toHaveBeenCalled();
    },
  );

  // The first two cases return early on an empty list and log nothing, so their pattern lists are
  // empty. The other two reject and pass through the catch block, which logs before it reports.
  test.each([
    ['no postal code', [], [scalaA], []],
    ['no building', [code('1')], [], []],
    [
      'a refused check',
      [code('1')],
      new Error('Indirizzo non coperto'),
      [/^Fibre coverage check failed .*Indirizzo non coperto/],
    ],
    [
      'a failed postal-code look-up',
      new Error('Network Error'),
      [scalaA],
      [/^Fibre coverage check failed .*Network Error/],
    ],
  ])('%s is reported as not covered, nothing stored', async (_case, codes, buildings, logged) => {
    // The spy has to be in place before the check runs, because a failure is logged during the
    // call.
    const errors = spyOnConsole('error');
    const d = deps(codes, buildings);
    await verifyCoverage(address, d);
    expect(d.store).not.toHaveBeenCalled();
    expect(d.reportNotCovered).toHaveBeenCalledTimes(1);
    expectLogged(errors, logged);
  });
});
