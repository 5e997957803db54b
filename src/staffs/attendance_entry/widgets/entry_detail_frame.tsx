import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { logger } from '../../../core/logger/logger';
import { IonContent } from '../../../ionic/ion_content';
import { IonIcon } from '../../../ionic/ion_icon';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { StaffHomeFab, type StaffHomeFabProps } from '../../../widget/home_fab';
import { SaveBtn } from '../../../widget/save_button';
import { entryTypeWord } from '../controller/entry_flag';
import './entry_detail.css';

export interface EntryDetailFrameProps extends StaffHomeFabProps {
  /** "Save", or "Update" for an entry the day already has. */
  saveTitle: string;
  /** The entry's save is running. */
  saving: boolean;
  onSave: () => unknown;
  searchText: string;
  onSearch: (text: string) => void;
  /** The class-section's tick meaning ("P" or "A"). */
  entryFlag: string;
  children: ReactNode;
}

/**
 * What the four entry screens share: the app bar with the save button and the
 * name search, the line saying what a tick means, and the staff home button.
 */
export function EntryDetailFrame({
  saveTitle,
  saving,
  onSave,
  searchText,
  onSearch,
  entryFlag,
  children,
  ...session
}: EntryDetailFrameProps) {
  const searchBox = (
    <div className="entry-detail__search-band">
      <label className="entry-detail__search">
        <IonIcon icon={search} aria-hidden="true" />
        <input
          type="search"
          aria-label="search by student name"
          placeholder="search by student name"
          value={searchText}
          onChange={(event) => {
            logger.debug(event.target.value);
            onSearch(event.target.value);
          }}
        />
      </label>
    </div>
  );
  return (
    <>
      {new CustomAppBar({
        title: 'Attendance Entry',
        actions: [<SaveBtn key="save" title={saveTitle} saving={saving} action={onSave} />],
        bottom: searchBox,
      }).getAppBar()}
      <IonContent>
        <div className="entry-detail">
          <span className="entry-detail__banner">
            Attendance Entry Type is {entryTypeWord(entryFlag) ?? ''}
          </span>
          {children}
        </div>
        <StaffHomeFab {...session} />
      </IonContent>
    </>
  );
}
