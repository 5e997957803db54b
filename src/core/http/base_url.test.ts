/*
 * Checks how a service address is looked up in an institution's directory, which addresses may be
 * used at all, and which cookie header goes with a request. The lookup tests build a real
 * controller from fixture JSON, while the session test goes through the test boxes.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { parseJsonText } from '../json/json_text';
import type { JsonMap } from '../json/readers';
import { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import { institutionRecordJson } from '../../test/institution_record_fixture';
import { openTestBoxes } from '../../test/test_boxes';
import { baseUrlFromInsCode, isAcceptedServiceUrl } from './base_url';
import { getSession } from './session';

/**
 * The fixture goes through JSON text and the app's own parser, so the model is built from a map of
 * the kind parseJsonText yields. The order of `services` matters, since the lookup takes the first
 * match.
 */
function holderWith(services: [string, string][]) {
  const controller = new LumoraController();
  const map = parseJsonText(JSON.stringify(institutionRecordJson(services))) as JsonMap;
  controller.updateUniversalInsCodeModel(InstitutionalCodeModel.fromMap(map));
  return controller;
}

describe('baseUrlFromInsCode', () => {
  // Two names differ only in case, so both lower-case to "portal" and the earlier entry has to
  // win.
  const services: [string, string][] = [
    ['Portal', 'https://first.example/'],
    ['portal', 'https://second.example/'],
    ['LOGIN', 'https://login.example/'],
  ];
  // Only the directory's side is lower-cased. Asking for "Portal" compares it with "portal" and
  // finds nothing, so callers must pass lower-case names.
  it.each([
    ['the first of two names that lower-case alike', 'portal', 'https://first.example/'],
    ['a name stored in capitals', 'login', 'https://login.example/'],
    ['a service the directory lacks', 'fee', ''],
    ['a name given in capitals, compared as given', 'Portal', ''],
  ])('gives %s', (_case, name, expected) => {
    expect(baseUrlFromInsCode(name, holderWith(services))).toBe(expected);
  });

  it('gives the empty text for an empty directory', () => {
    expect(baseUrlFromInsCode('login', holderWith([]))).toBe('');
  });
});

describe('isAcceptedServiceUrl', () => {
  it.each([
    ['https://portal.school.example/', true],
    ['HTTPS://portal.school.example/api/', true],
    ['http://127.0.0.1:8100/portal/', true],
    ['http://localhost:3000/login/', true],
    ['http://[::1]:3000/login/', true],
    ['http://portal.school.example/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['ftp://files.example/', false],
    ['javascript:alert(1)//', false],
    ['https://user:pw@portal.example/', false],
    ['/relative/', false],
    ['', false],
  ])('%s → %s', (address, accepted) => {
    expect(isAcceptedServiceUrl(address)).toBe(accepted);
  });
});

describe('getSession', () => {
  it('sends an empty cookie before any login, then the latest stored one', async () => {
    const boxes = await openTestBoxes();
    expect(getSession()).toEqual({ Cookie: '' });
    // The put is not awaited on purpose of the check: the new cookie must be readable at once,
    // before the returned promise is waited for.
    void boxes.cookie.put('cookie', 'ASP.NET_SessionId=one; path=/');
    expect(getSession()).toEqual({ Cookie: 'ASP.NET_SessionId=one; path=/' });
    void boxes.cookie.put('cookie', 'ASP.NET_SessionId=two; path=/');
    expect(getSession()).toEqual({ Cookie: 'ASP.NET_SessionId=two; path=/' });
  });
});
