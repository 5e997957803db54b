import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { getClasswiseResultData, getclasswiseSectionData } from '../api/overall_classwise_related_api';
import type { YearlistValue } from '../model/overall_fee_academic_year_model';
import type { AcademicFeesdetailsValue } from '../model/overall_fee_classwise_student_detail_model';
import type { SectionWiseFeedetailsValue } from '../model/overall_fee_sectionwise_data_model';
import { loadList, loadYears } from './list_load';

/**
 * The "Classwise Fee Details" tab's data and its class screen's: the years,
 * a row per class of the chosen year, a row per section of the opened class,
 * and their flags. Each list has its own load: only the latest request's
 * answer is applied, and only its end ends the waiting its flag reads.
 */
export class OverallClasswiseController {
  readonly yearList = observable.array<YearlistValue>([], { deep: false });
  readonly resultList = observable.array<AcademicFeesdetailsValue>([], { deep: false });
  readonly sectionList = observable.array<SectionWiseFeedetailsValue>([], { deep: false });

  private readonly years = new Load<YearlistValue[] | null>();
  private readonly results = new Load<AcademicFeesdetailsValue[] | null>();
  private readonly sections = new Load<SectionWiseFeedetailsValue[] | null>();

  constructor() {
    makeAutoObservable<OverallClasswiseController, 'years' | 'results' | 'sections'>(this, {
      years: false,
      results: false,
      sections: false,
    });
  }

  /** The latest year-list request is out. */
  get academicYearLoading(): boolean {
    return this.years.waiting;
  }

  /** The latest class-rows request is out. */
  get resultLoading(): boolean {
    return this.results.waiting;
  }

  /** The latest section-rows request is out. */
  get sectionwiseLoading(): boolean {
    return this.sections.waiting;
  }

  /** The years; a failed list keeps the years it held. */
  getAcademicList(baseUrl: string, instituteId: number): Promise<boolean> {
    return loadYears(this.years, this.yearList, baseUrl, instituteId);
  }

  /** A year's class rows. */
  getResultData(yearId: number, baseUrl: string, instituteId: number): Promise<boolean> {
    return loadList(
      this.results,
      this.resultList,
      async () => {
        const answer = await getClasswiseResultData(yearId, baseUrl, instituteId);
        return answer && (answer.academicFeesdetails.values ?? []);
      },
      { log: { level: 'debug', message: `The class rows of year ${yearId} did not load` }, empties: true },
    );
  }

  /** A class's section rows. */
  getSectionwiseData(
    yearId: number,
    classId: number,
    baseUrl: string,
    instituteId: number,
  ): Promise<boolean> {
    return loadList(
      this.sections,
      this.sectionList,
      async () => {
        const answer = await getclasswiseSectionData(yearId, classId, baseUrl, instituteId);
        return answer && (answer.academicFeesdetails.values ?? []);
      },
      {
        log: {
          level: 'error',
          message: `The section rows of class ${classId}, year ${yearId}, did not load`,
        },
        empties: true,
      },
    );
  }

  /** A year that cannot be asked for was picked: no class rows, and an answer still out is dropped. */
  clearResults(): void {
    this.results.reset();
    this.resultList.clear();
  }

  /** The class screen has closed: a section answer still out is dropped. */
  leaveSections(): void {
    this.sections.reset();
  }

  dispose(): void {
    this.years.dispose();
    this.results.dispose();
    this.sections.dispose();
  }
}
