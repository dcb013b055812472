import * as Navigation from '../code/frame/app/Navigation';

/**
 * Navigation that goes nowhere: the returned mock records each `goTo` of a test
 * (cleared before each one). Console logs are silenced unless `keepLog`.
 */
export function useGoToSpy(options: {keepLog?: boolean} = {}): jest.Mock {
  const goTo = jest.fn();
  beforeEach(() => {
    goTo.mockReset();
    jest.spyOn(Navigation, 'goTo').mockImplementation(goTo);
    if (!options.keepLog) {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return goTo;
}
