/*
 * Checks that a session looks up service addresses in its holder at each call instead of keeping
 * them. One holder is given two institution records in turn, and the same session object must
 * answer from whichever is current.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from './lumora_controller';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { InstitutionalCodeModel } from './model/institutional_code_model';
import { institutionRecordJson } from '../test/institution_record_fixture';
import { sessionOf } from './use_session';

function directory(services: [string, string][]): InstitutionalCodeModel {
  return InstitutionalCodeModel.fromMap(
    parseJsonText(JSON.stringify(institutionRecordJson(services))) as JsonMap,
  );
}

describe('sessionOf', () => {
  it("gives each service's address, and follows the holder when the institution changes", () => {
    const holder = new LumoraController();
    const session = sessionOf({ lumoraController: holder });
    expect(session.baseUrl('portal')).toBe('');

    holder.updateUniversalInsCodeModel(
      directory([
        ['Portal', 'https://portal.one/'],
        ['login', 'https://login.one/'],
      ]),
    );
    // The record spells the first name "Portal" and the lookup "portal" still finds it, so case
    // does not matter there; "fee" is not in the record and gives an empty text.
    expect([session.baseUrl('portal'), session.baseUrl('login'), session.baseUrl('fee')]).toEqual([
      'https://portal.one/',
      'https://login.one/',
      '',
    ]);

    holder.updateUniversalInsCodeModel(directory([['portal', 'https://portal.two/']]));
    expect(session.baseUrl('portal')).toBe('https://portal.two/');
    expect(session.lumoraController).toBe(holder);
    expect(session.loginSuccessModel).toBeUndefined();
  });
});
