/*
 * Checks the colours and icon of each standard button and the icon element built from them. A kind
 * goes through getButtonData, the whole look is compared, and the icon's name is looked up in the
 * glyph map. The icon module is a stub, and the element from renderIcon is inspected without being
 * rendered.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { ButtonHelper, ButtonType } from './ButtonHelper';

// The glyph names the app's font ships, without the font-loading chain, which needs native modules.
jest.mock('@/widgets/icons/Icons', () => {
  // Jest hoists the mock above the imports, so the helper and this test get the same stub and can
  // be compared by identity.
  const MaterialIconsStub = () => null;
  MaterialIconsStub.glyphMap = jest.requireActual('@/widgets/icons/MaterialIcons.glyphs.json') as Record<string, number>;
  return { MaterialIcons: MaterialIconsStub };
});

/**
 * Written out again instead of imported, so a colour changed in the helper fails here.
 */
const BRAND = '#2CC6C2';
const ALERT = '#FE7058';
const WHITE = '#FFFFFF';

describe('ButtonHelper.getButtonData', () => {
  test.each([
    [ButtonType.add, 'add', BRAND, WHITE],
    [ButtonType.update, 'update', BRAND, WHITE],
    [ButtonType.close, 'close', ALERT, WHITE],
    [ButtonType.save, 'save', BRAND, WHITE],
    [ButtonType.payment, 'payment', BRAND, WHITE],
    [ButtonType.register, 'app-registration', WHITE, BRAND],
    [ButtonType.logOut, 'logout', ALERT, WHITE],
    [ButtonType.logIn, 'login', WHITE, BRAND],
  ])('%s', (type, icon, background, foreground) => {
    expect(ButtonHelper.getButtonData(type)).toEqual({ background, foreground, icon });
    expect(icon in MaterialIcons.glyphMap).toBe(true);
  });

  test.each([undefined, null])('%s has no icon and the brand look', (type) => {
    // toEqual treats a missing icon and an undefined one alike.
    expect(ButtonHelper.getButtonData(type)).toEqual({ background: BRAND, foreground: WHITE });
  });

  test('every kind has its text form', () => {
    expect(Object.values(ButtonType).map(String)).toEqual([
      'ButtonType.add',
      'ButtonType.update',
      'ButtonType.close',
      'ButtonType.save',
      'ButtonType.payment',
      'ButtonType.register',
      'ButtonType.logOut',
      'ButtonType.logIn',
    ]);
  });

  test('a caller cannot change the shared look', () => {
    // getButtonData spreads the stored entry into a new object, so this write changes a copy;
    // returning the entry itself would recolour later add buttons.
    ButtonHelper.getButtonData(ButtonType.add).background = '#000000';
    expect(ButtonHelper.getButtonData(ButtonType.add).background).toBe(BRAND);
  });
});

describe('ButtonHelper.renderIcon', () => {
  test('the icon is size 20 in the foreground colour', () => {
    const icon = ButtonHelper.renderIcon(ButtonHelper.getButtonData(ButtonType.logIn));
    expect(icon?.type).toBe(MaterialIcons);
    expect(icon?.props).toEqual({ name: 'login', size: 20, color: BRAND });
  });

  test('no icon for the plain look', () => {
    expect(ButtonHelper.renderIcon(ButtonHelper.getButtonData())).toBeNull();
  });
});
