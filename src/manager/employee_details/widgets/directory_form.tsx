/*
 * Draws the whole selection form from two objects: the controller supplies the rows, the loading
 * flags, the chosen column positions and "Left" and "Working", and the choices object supplies the
 * chosen ids and takes the ticks. A tick travels from a row widget to a method of the choices, and
 * the observer redraws the boxes from the changed state. The form keeps no state of its own, so
 * what it shows can be changed only through those two objects.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { CheckBoxContainer } from '../../../widget/check_box_container';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { PickerBox } from '../../../tick_picker/picker_box';
import type { EmployeeDetailsChoices, OpenResults } from '../controller/employee_details_choices';
import type { EmployeeDetailsController } from '../controller/employee_details_related_controller';
import { DataCardWidget } from './data_card_widget';
import { DIRECTORY_BADGES } from './directory_badges';
import { HeaderDataWidget } from './header_data_widget';
import './directory_form.css';

/**
 * One height for all four boxes, so a box keeps its place in the form while its rows are loading
 * or absent.
 */
const BOX_HEIGHT = 180;

export interface DirectoryFormProps {
  /**
   * Read for what to draw; the form itself calls only its two checkbox methods, for "Left" and
   * "Working".
   */
  controller: EmployeeDetailsController;
  /**
   * Takes the ticks of the four boxes, single and "Select all", and starts the search.
   */
  choices: EmployeeDetailsChoices;
  /**
   * Not called here but handed to choices.search, so the button press alone does not open the
   * table.
   */
  openResults: OpenResults;
}

/**
 * Stands in place of the rows of the department and designation boxes during their loads. The
 * label is read out by screen readers and is not drawn as text.
 */
function Waiting({ label }: { label: string }) {
  return (
    <div className="directory-form__in-box">
      <IonSpinner name="circular" aria-label={label} />
    </div>
  );
}

/**
 * Used only after the loading flag has been tested, so an empty list during a load shows the ring
 * and not this text.
 */
function Nothing({ text }: { text: string }) {
  return <p className="lumora-body-medium directory-form__in-box">{text}</p>;
}

/** The selection form: the four boxes, "Left" and "Working", and "Search". */
export const DirectoryForm = observer(function DirectoryForm({
  controller,
  choices,
  openResults,
}: DirectoryFormProps) {
  // Read during the observer's render, so that MobX can track them and redraw the boxes when a
  // load replaces the rows.
  const { departments, designations } = controller;
  // Header rows carry their index in the column table because columns are chosen by position: the
  // third column is position 2. The other boxes go by id: ticking type 7 calls
  // choices.addToMultipleType(7), and the tick is drawn from typeIds.includes(7). Each renderRow
  // supplies its own checkbox that reports the change, so onTick does nothing; acting there as
  // well could count one tap twice. The type box has no waiting or empty text, since the home
  // screen shows this form only once there are types.
  return (
    <div className="directory-form">
      <PickerBox
        badge={DIRECTORY_BADGES.header}
        height={BOX_HEIGHT}
        allTitle="Select all"
        rows={controller.columns.map((column, position) => ({ ...column, position }))}
        label={(row) => row.columnName}
        isTicked={(row) => controller.chosenPositions.includes(row.position)}
        onTick={() => undefined}
        renderRow={(row) => (
          <HeaderDataWidget
            columnName={row.columnName}
            position={row.position}
            ticked={controller.chosenPositions.includes(row.position)}
            addToHeaderList={(position) => choices.addToHeaderList(position)}
            removeFromHeaderList={(position) => choices.removeFromHeaderList(position)}
          />
        )}
        allTicked={choices.allHeaders}
        onTickAll={(ticked) => choices.tickAllHeaders(ticked)}
      />
      <PickerBox
        badge={DIRECTORY_BADGES.type}
        height={BOX_HEIGHT}
        allTitle="Select all"
        rows={controller.types}
        label={(row) => row.hrmgTEmployeeGroupType}
        isTicked={(row) => choices.typeIds.includes(row.hrmgTId!)}
        onTick={() => undefined}
        renderRow={(row) => (
          <DataCardWidget
            name={row.hrmgTEmployeeGroupType!}
            id={row.hrmgTId!}
            ticked={choices.typeIds.includes(row.hrmgTId!)}
            add={(id) => choices.addToMultipleType(id)}
            remove={(id) => choices.removeFromMultipleType(id)}
          />
        )}
        allTicked={choices.allTypes}
        onTickAll={(ticked) => choices.tickAllTypes(ticked)}
      />
      <PickerBox
        badge={DIRECTORY_BADGES.department}
        height={BOX_HEIGHT}
        allTitle="Select all"
        rows={departments}
        label={(row) => row.hrmDDepartmentName}
        isTicked={(row) => choices.departmentIds.includes(row.hrmDId!)}
        onTick={() => undefined}
        renderRow={(row) => (
          <DataCardWidget
            name={row.hrmDDepartmentName!}
            id={row.hrmDId!}
            ticked={choices.departmentIds.includes(row.hrmDId!)}
            add={(id) => choices.addToMultipleDepartment(id)}
            remove={(id) => choices.removeFromMultipleDepartment(id)}
          />
        )}
        allTicked={choices.allDepartments}
        onTickAll={(ticked) => choices.tickAllDepartments(ticked)}
        inPlaceOfRows={
          controller.isLoadingDepartments ? (
            <Waiting label="Loading departments" />
          ) : departments.length === 0 ? (
            <Nothing text="No department available for selected types" />
          ) : undefined
        }
      />
      <PickerBox
        badge={DIRECTORY_BADGES.designation}
        height={BOX_HEIGHT}
        allTitle="Select all"
        rows={designations}
        label={(row) => row.hrmdeSDesignationName}
        isTicked={(row) => choices.designationIds.includes(row.hrmdeSId!)}
        onTick={() => undefined}
        renderRow={(row) => (
          <DataCardWidget
            name={row.hrmdeSDesignationName!}
            id={row.hrmdeSId!}
            ticked={choices.designationIds.includes(row.hrmdeSId!)}
            add={(id) => choices.addToMultipleDesignation(id)}
            remove={(id) => choices.removeFromMultipleDesignation(id)}
          />
        )}
        allTicked={choices.allDesignations}
        onTickAll={(ticked) => choices.tickAllDesignations(ticked)}
        inPlaceOfRows={
          controller.isLoadingDesignations ? (
            <Waiting label="Loading designations" />
          ) : designations.length === 0 ? (
            <Nothing text="No designation available for selected types and department" />
          ) : undefined
        }
      />
      <div className="directory-form__flags">
        <CheckBoxContainer
          checked={observable.box(controller.left)}
          title="Left"
          onChanged={(value) => controller.leftCheckbox(value)}
        />
        <CheckBoxContainer
          checked={observable.box(controller.working)}
          title="Working"
          onChanged={(value) => controller.workingCheckbox(value)}
        />
      </div>
      <LumoraBtn
        label="Search"
        busy={controller.isSearching}
        fixedSize={{ width: '100%', height: 48 }}
        onPressed={() => choices.search(openResults)}
      />
    </div>
  );
});
