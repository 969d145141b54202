/*
 * Checks the script face's family name on iOS and elsewhere. The name is worked out as its module
 * loads, so each case sets the platform answer before loading it.
 */
import { isIOS } from '../platform/plataforma';

jest.mock('../platform/plataforma', () => ({ isIOS: jest.fn() }));

function familiaCom(ios: boolean): string {
  (isIOS as jest.Mock).mockReturnValue(ios);
  let familia = '';
  // A separate module registry makes the module run again instead of returning a cached name.
  jest.isolateModules(() => {
    familia = jest.requireActual<typeof import('./fonteScript')>('./fonteScript').familiaScript;
  });
  return familia;
}

describe('familiaScript', () => {
  it("uses iOS's own SignPainter face on iOS", () => {
    expect(familiaCom(true)).toBe('SignPainter-HouseScript');
  });

  it('uses the bundled face, registered as SignPainter, on Android and the web', () => {
    expect(familiaCom(false)).toBe('SignPainter');
  });
});
