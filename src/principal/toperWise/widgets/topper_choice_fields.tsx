/*
 * Draws the choice fields of the topper form from two observed sources: the lists holder gives the
 * rows on offer, the form gives what is selected. The fields keep no state of their own here. A
 * pick or a tick goes to the form, and the observer redraws when a value it has read changes.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CheckBoxContainer } from '../../../widget/check_box_container';
import { RecordPicker } from '../../../widget/record_picker';
import type { ExamWiseToperController } from '../controller/examwise_toper_home_controller';
import type { TopperForm } from '../controller/topper_form';

/**
 * Shown by each field whose list is empty: four times with all lists empty and "Subject wise"
 * unticked, as the subject field is not drawn then.
 */
const NO_DATA = 'No data available.';

/**
 * The form's year, class, section and exam fields, the "Subject wise" tick
 * and, while it is ticked, the subject field. Each field offers its whole
 * list: the lists do not hang on one another, and a pick clears nothing.
 */
export const TopperChoiceFields = observer(function TopperChoiceFields({
  lists,
  form,
}: {
  /**
   * Also holds isSubjectWise, which is read here but changed through the form's tickSubjectWise.
   */
  lists: ExamWiseToperController;
  form: TopperForm;
}) {
  // The tick box takes an observable, so each draw wraps the current flag in a new box. That box
  // is only a copy: a change has to go through onChanged to reach the flag, which then redraws the
  // box and adds or removes the subject field.
  return (
    <>
      <RecordPicker
        label="Academic Year"
        icon="assets/images/cap.png"
        hint="Select Year"
        emptyText={NO_DATA}
        items={lists.academicList}
        selected={form.shownYear}
        textOf={(year) => year.asmaYYear}
        onChoose={(year) => form.pickYear(year)}
      />
      <RecordPicker
        label="Select Class"
        icon="assets/images/classnew.png"
        hint="Select Class"
        emptyText={NO_DATA}
        items={lists.classList}
        selected={form.pickedClass}
        textOf={(row) => row.asmcLClassName}
        onChoose={(row) => form.pickClass(row)}
      />
      <RecordPicker
        label="Select Section"
        icon="assets/images/sectionnew.png"
        hint="Select Section"
        emptyText={NO_DATA}
        items={lists.sectionList}
        selected={form.pickedSection}
        textOf={(row) => row.asmCSectionName}
        onChoose={(row) => form.pickSection(row)}
      />
      <RecordPicker
        label="Select Exam"
        icon="assets/images/examnew.png"
        hint="Select Exam"
        emptyText={NO_DATA}
        items={lists.examList}
        selected={form.pickedExam}
        textOf={(row) => row.emEExamName}
        onChoose={(row) => form.pickExam(row)}
      />
      <CheckBoxContainer
        checked={observable.box(lists.isSubjectWise)}
        title="Subject wise"
        onChanged={(ticked) => form.tickSubjectWise(ticked)}
      />
      {lists.isSubjectWise && (
        <RecordPicker
          label="Select subject"
          icon="assets/images/subname.png"
          hint="Select Subject"
          emptyText={NO_DATA}
          items={lists.subjectList}
          selected={form.shownSubject}
          textOf={(row) => row.ismSSubjectName}
          onChoose={(row) => form.pickSubject(row)}
        />
      )}
    </>
  );
});
