import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { YEARS_FAILED, type AcademicYearTarget } from '../api/get_academic_year_data_api';
import type { AcademicYearListValues } from '../model/academic_year_list';

/** What the year box shows for any failure of the years. */
export const YEARS_NOT_LOADED = YEARS_FAILED;

/** The gallery's academic years and the one the picker shows. */
export class AcadmeicController implements AcademicYearTarget {
  academicYearList: AcademicYearListValues[] = [];
  selectedAcademicYear: AcademicYearListValues | undefined = undefined;

  readonly yearLoad = new Load<AcademicYearListValues[]>('waiting');

  constructor() {
    makeAutoObservable<AcadmeicController>(this, {
      academicYearList: observable.shallow,
      selectedAcademicYear: observable.ref,
      yearLoad: false,
    });
  }

  get isErrorOccuredWhileLoadingAcademic(): boolean {
    return this.yearLoad.outcome.status === 'failed';
  }

  get isLoadingAcademicYear(): boolean {
    return this.yearLoad.waiting;
  }

  /** The picker names the year the grid shows: the preferred one when listed, else the first. */
  takeYears(years: readonly AcademicYearListValues[], preferredYearId: number | null): void {
    this.selectedAcademicYear = years.find((year) => year.asmayId === preferredYearId) ?? years[0];
    this.updateAcademicYearList(years);
  }

  updateAcademicYearList(years: readonly AcademicYearListValues[]): void {
    this.academicYearList = [...years];
  }

  updateSelectedAcademicYear(year: AcademicYearListValues): void {
    this.selectedAcademicYear = year;
  }

  dispose(): void {
    this.yearLoad.dispose();
  }
}
