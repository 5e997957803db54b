import { makeAutoObservable, observable } from 'mobx';
import { overlays } from '../../../core/overlay/overlay_service';
import { Load } from '../../../core/load/load';
import type { FilteredNoticeTarget } from '../api/view_notice_filter_api';
import type { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';

/**
 * The staff notice reader's state: for now the notices between two picked
 * dates, which the date-range panel asks for in its notice mode. A failed
 * load keeps the earlier list; the error flag hides it.
 */
export class ViewNoticeDataController implements FilteredNoticeTarget {
  readonly filtered = new Load<ViewNoticeFilterModelValues[] | null>();
  filteredList: ViewNoticeFilterModelValues[] = [];

  constructor() {
    makeAutoObservable<ViewNoticeDataController>(this, {
      filtered: false,
      filteredList: observable.shallow,
    });
  }

  get isLoadingFiltered(): boolean {
    return this.filtered.waiting;
  }

  get isErrorOccuredWhileLoadingFiltered(): boolean {
    return this.filtered.outcome.status === 'failed';
  }

  updateFilteredList(notices: readonly ViewNoticeFilterModelValues[]): void {
    this.filteredList.splice(0, this.filteredList.length, ...notices);
  }

  async loadFilteredNotice(request: () => Promise<ViewNoticeFilterModelValues[] | null>): Promise<void> {
    await this.filtered.run(request, (notices) => {
      if (notices === null) {
        overlays.toast("NoticeList array is not present, we can't show you data", 3500);
        this.updateFilteredList([]);
        return;
      }
      this.updateFilteredList(notices);
    });
  }

  /** Released with its screen: an answer still out changes nothing. */
  dispose(): void {
    this.filtered.dispose();
  }
}
