import type { EntryStudent } from '../controller/save_bodies';

/** Whether a name is one the search finds: anywhere in it, case ignored; an empty search finds none. */
function matchesSearch(name: string, searchText: string): boolean {
  return searchText !== '' && name.toLowerCase().includes(searchText.toLowerCase());
}

/** The first cells of every entry table's row: position, the name (highlighted when searched) and roll number. */
export function StudentCells({
  student,
  index,
  searchText,
  rollPrefix = '',
}: {
  student: EntryStudent;
  index: number;
  searchText: string;
  rollPrefix?: string;
}) {
  const name = student.studentname ?? '';
  const found = matchesSearch(name, searchText);
  return (
    <>
      <span className="entry-table__cell" role="cell">
        {index + 1}
      </span>
      <span
        className={`entry-table__cell entry-table__name${found ? ' entry-table__name--found' : ''}`}
        role="cell"
      >
        {name}
      </span>
      <span className="entry-table__cell" role="cell">
        {rollPrefix}
        {student.amaYRollNo ?? ''}
      </span>
    </>
  );
}
