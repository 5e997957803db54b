// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StudListValues } from '../model/stud_list';
import { CertificateDetailItem } from './certificate_detail_item';
import { appliedDateLine, statusChip } from './certificate_detail_texts';

// The comparison ignores letter case but the text keeps it: "PENDING" is grey and still reads
// "PENDING". The whole status must match, so "Pending approval" is not grey.
describe('the status chip', () => {
  it.each([
    ['Pending', 'Pending', true],
    ['pending', 'pending', true],
    ['PENDING', 'PENDING', true],
    [null, 'N/a', true],
    ['APPROVED', 'APPROVED', false],
    ['Rejected', 'Rejected', false],
    ['', '', false],
    ['Pending approval', 'Pending approval', false],
  ])('of %j reads %j, grey: %s', (status, text, pending) => {
    expect(statusChip(status)).toEqual({ text, pending });
  });
});

// The time of day is dropped without shifting the day: 23:59:59 on 31 December stays 31 Dec. Month
// 13 is refused rather than rolled over into the next year.
describe('the date line', () => {
  it.each([
    ['2024-03-05T10:20:00', 'Applied Date  : 05 Mar 2024'],
    ['2024-12-31T23:59:59', 'Applied Date  : 31 Dec 2024'],
    ['2024-03-05', 'Applied Date  : 05 Mar 2024'],
    [null, 'N/a'],
    ['last Tuesday', 'N/a'],
    ['2024-13-45T00:00:00', 'N/a'],
  ])('of %j is %j', (applyDate, line) => {
    expect(appliedDateLine(applyDate)).toBe(line);
  });
});

describe('a request card', () => {
  // `getByTestId` fails on more than one match, so each card has to be gone before the next is
  // drawn.
  afterEach(cleanup);

  // A request without a status gets the pending look, as null counts as waiting.
  it.each([
    [{ ascA_Status: 'pending' }, 'pending'],
    [{}, 'pending'],
    [{ ascA_Status: 'Approved' }, 'answered'],
  ])('draws %j with the %s chip', (fields, look) => {
    render(<CertificateDetailItem request={StudListValues.fromJson(fields)} />);
    expect(screen.getByTestId('certificate-status').className).toContain(`certificate-detail__chip--${look}`);
  });

  it('stands in for a missing name and reason', () => {
    render(
      <CertificateDetailItem request={StudListValues.fromJson({ ascA_ApplyDate: '2024-03-05T10:20:00' })} />,
    );
    // `textContent` joins the parts without spaces: name, chip, reason, then date line.
    expect(screen.getByTestId('certificate-detail').textContent).toBe(
      'N/aN/aReason field is not present in dbApplied Date  : 05 Mar 2024',
    );
  });
});
