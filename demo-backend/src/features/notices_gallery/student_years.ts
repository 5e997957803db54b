/*
 * Answers a logged-in student with the academic years of their school. The caller can use
 * asksForYears to recognise a body that carries the institution alone, and studentYearList then
 * checks that institution against the session's account before it builds the rows. Each row is
 * made by yearRow, which spreads a year's few seed values over the many columns the apps expect.
 */
import type { FastifyReply } from 'fastify';
import { list } from '../../json_reply';
import { yearsOf, type SeedAcademicYear } from '../../seed/academic_years';
import type { JsonObject } from '../../services';
import type { SessionData } from '../../sessions';
import { accountOf, refuse } from './callers';

/**
 * Every date column repeats the year's first or last day, and "current" sets both the numeric flag
 * and the boolean one, so the two cannot disagree.
 */
function yearRow(year: SeedAcademicYear, current: boolean) {
  return {
    $type: 'AcademicYear',
    asmaY_Id: year.asmaY_Id,
    mI_Id: year.miId,
    asmaY_Year: year.name,
    asmaY_From_Date: year.from,
    asmaY_To_Date: year.to,
    asmaY_PreAdm_F_Date: year.from,
    asmaY_PreAdm_T_Date: year.to,
    asmaY_Order: year.order,
    asmaY_ActiveFlag: current ? 1 : 0,
    asmaY_Pre_ActiveFlag: 0,
    asmaY_Cut_Of_Date: year.to,
    asmaY_TransportSDate: year.from,
    asmaY_TransportEDate: year.to,
    asmaY_AcademicYearCode: year.name,
    asmaY_RegularFeeFDate: year.from,
    asmaY_RegularFeeTDate: year.to,
    asmaY_CreatedBy: 1,
    asmaY_UpdatedBy: 1,
    createdDate: year.from,
    updatedDate: year.from,
    is_Active: current,
    asmaY_ReggularFlg: true,
    asmaY_NewFlg: false,
    asmaY_NewAdmissionFlg: false,
    asmaY_ReferenceDate: year.from,
  };
}

/** Whether a student-dashboard "Getdetails" asks for the years alone: it then names only the institution. */
export const asksForYears = (body: JsonObject): boolean => Object.keys(body).join() === 'MI_Id';

/** The student's years for the gallery's picker, oldest first as the backend lists them. */
export function studentYearList(body: JsonObject, session: SessionData, reply: FastifyReply): object {
  const student = accountOf(session);
  // A session without an account fails the role test too. The comparison is strict, so an
  // institution sent as the text "4" is refused.
  if (student?.role !== 'student' || body['MI_Id'] !== student.miId) {
    return refuse(reply, 'These years belong to another school');
  }
  // yearsOf gives the newest year first, for example 12 before 11, and the picker wants 11 before
  // 12. reverse() works in place, so this relies on yearsOf handing out an array of its own.
  const years = yearsOf(student.miId).reverse();
  return {
    yearlist: list(
      'AcademicYearList',
      years.map((y) => yearRow(y, y.asmaY_Id === student.asmaY_Id)),
    ),
  };
}
