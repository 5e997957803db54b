import type { KeyValueStore } from '../../platform/key_value_store';
import { Box } from './box';
import type { SecretCipher } from './secret_cipher';

export interface ThemeDataBox extends Record<string, unknown> {
  isLightMode: boolean;
  colorTheme: number;
}
export interface LanguageBox extends Record<string, unknown> {
  lng: string;
}
export interface LoginBox extends Record<string, unknown> {
  firstOpened: boolean;
  isLoggedIn: boolean;
  userName: string | null;
  password: string | null;
}
export interface CookieBox extends Record<string, unknown> {
  cookie: string;
}
export interface InstitutionalCodeBox extends Record<string, unknown> {
  institutionalCode: string;
}
export interface InsCookieBox extends Record<string, unknown> {
  insCookie: string;
}
export interface CommonCodesBox extends Record<string, unknown> {
  mi_id: number | null;
  user_Id: number | null;
  asmaY_Id: number | null;
  qltkrt_Id: number;
  amst_id: number | null;
}

export interface Boxes {
  themeData: Box<ThemeDataBox>;
  language: Box<LanguageBox>;
  login: Box<LoginBox>;
  cookie: Box<CookieBox>;
  institutionalCode: Box<InstitutionalCodeBox>;
  insCookie: Box<InsCookieBox>;
  commonCodes: Box<CommonCodesBox>;
  profileData: Box;
}

let opened: Boxes | undefined;

/** The open boxes; every screen runs after `openBoxes` has completed. */
export function boxes(): Boxes {
  if (!opened) throw new Error('The boxes are not open yet');
  return opened;
}

/**
 * Opens the eight boxes in the start-up order: three awaited one by one, three
 * started together while "commonCodes" and "profileData" open, and all eight
 * done before anything reads them. The password and both cookies are
 * encrypted at rest.
 */
export async function openBoxes(store: KeyValueStore, cipher: SecretCipher): Promise<Boxes> {
  const themeData = await Box.open<ThemeDataBox>('themeData', store);
  const language = await Box.open<LanguageBox>('language', store);
  const login = await Box.open<LoginBox>('login', store, { secretKeys: ['password'], cipher });
  const later = Promise.all([
    Box.open<CookieBox>('cookie', store, { secretKeys: ['cookie'], cipher }),
    Box.open<InstitutionalCodeBox>('institutionalCode', store),
    Box.open<InsCookieBox>('insCookie', store, { secretKeys: ['insCookie'], cipher }),
  ]);
  const commonCodes = await Box.open<CommonCodesBox>('commonCodes', store);
  const profileData = await Box.open('profileData', store);
  const [cookie, institutionalCode, insCookie] = await later;
  opened = { themeData, language, login, cookie, institutionalCode, insCookie, commonCodes, profileData };
  return opened;
}
