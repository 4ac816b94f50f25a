/*
 * Shows a list of rows as a table with sorting, an optional search and paging, all done in the
 * browser on the rows passed in. The sort order and the search text live in this component's
 * state, while TanStack Table keeps the page index. The table filters, sorts and cuts the rows to
 * one page, and the markup draws that page with its headers and tools.
 */
import {
  type ColumnDef,
  flexRender,
  getCoreRowModel,
  getFilteredRowModel,
  getPaginationRowModel,
  getSortedRowModel,
  type SortingState,
  useReactTable,
} from '@tanstack/react-table';
import { useId, useState } from 'react';

import { Button } from './Button';

// Each column reads a value of its own type; the table needs none of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Columns<Row> = ColumnDef<Row, any>[];

export interface DataTableProps<Row> {
  caption: string;
  columns: Columns<Row>;
  rows: Row[];
  /** Shown in place of the rows when there are none. */
  empty: string;
  /** Offers a search box over every column when true. */
  searchable?: boolean;
  /**
   * Seeds the table's initial state, so changing it after mounting does not resize the pages.
   */
  pageSize?: number;
  /**
   * Without it a row's id is its index in `rows`, so React keys follow the position and not the
   * record.
   */
  rowKey?: (row: Row) => string;
}

/** A long list: sortable by its headers, searchable, in pages of `pageSize` rows. */
export function DataTable<Row>({ caption, columns, rows, empty, searchable, pageSize = 25, rowKey }: DataTableProps<Row>) {
  // An empty list means no sorting: the rows keep the order they came in.
  const [sorting, setSorting] = useState<SortingState>([]);
  const [search, setSearch] = useState('');
  // A generated id keeps each label tied to its own input when several tables share a page.
  const searchId = useId();
  const table = useReactTable({
    data: rows,
    columns,
    state: { sorting, globalFilter: search },
    onSortingChange: setSorting,
    onGlobalFilterChange: setSearch,
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: getSortedRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
    getPaginationRowModel: getPaginationRowModel(),
    getRowId: rowKey ? (row) => rowKey(row) : undefined,
    initialState: { pagination: { pageSize } },
  });
  // Only the current page's rows, so this is also empty when a search matches nothing; the empty
  // row below tells that case from a list without rows by looking at `search`.
  const shown = table.getRowModel().rows;
  // Counted after filtering: 60 rows at 25 a page give 3 pages, and a search that leaves 20 gives
  // 1, which hides the paging buttons.
  const pages = table.getPageCount();
  return (
    <div>
      {searchable || pages > 1 ? (
        <div className="table-tools">
          {searchable ? (
            <div className="field">
              <label htmlFor={searchId}>Search {caption.toLowerCase()}</label>
              <input id={searchId} type="search" value={search} onChange={(event) => setSearch(event.target.value)} />
            </div>
          ) : (
            <span />
          )}
          {pages > 1 ? (
            <div className="row" aria-label={`Pages of ${caption.toLowerCase()}`} role="group">
              <Button variant="secondary" small onClick={() => table.previousPage()} disabled={!table.getCanPreviousPage()}>
                Previous
              </Button>
              <span>
                Page {table.getState().pagination.pageIndex + 1} of {pages}
              </span>
              <Button variant="secondary" small onClick={() => table.nextPage()} disabled={!table.getCanNextPage()}>
                Next
              </Button>
            </div>
          ) : null}
        </div>
      ) : null}
      <div className="table-wrap">
        <table className="data">
          <caption>{caption}</caption>
          <thead>
            {table.getHeaderGroups().map((group) => (
              <tr key={group.id}>
                {group.headers.map((header) => {
                  // False while the column is not sorted, otherwise `asc` or `desc`; it drives
                  // both `aria-sort` for screen readers and the visible arrow.
                  const sorted = header.column.getIsSorted();
                  // Rendered ahead of the markup because the label goes inside a button when the
                  // column can sort and stands alone when it cannot.
                  const label = flexRender(header.column.columnDef.header, header.getContext());
                  return (
                    <th
                      key={header.id}
                      scope="col"
                      aria-sort={sorted === 'asc' ? 'ascending' : sorted === 'desc' ? 'descending' : undefined}
                    >
                      {header.column.getCanSort() ? (
                        <button type="button" onClick={header.column.getToggleSortingHandler()}>
                          {label}
                          {sorted === 'asc' ? ' ▲' : sorted === 'desc' ? ' ▼' : ''}
                        </button>
                      ) : (
                        label
                      )}
                    </th>
                  );
                })}
              </tr>
            ))}
          </thead>
          <tbody>
            {shown.length === 0 ? (
              <tr>
                <td colSpan={columns.length} className="muted">
                  {search ? 'Nothing matches the search.' : empty}
                </td>
              </tr>
            ) : (
              shown.map((row) => (
                <tr key={row.id}>
                  {row.getVisibleCells().map((cell) => (
                    <td key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</td>
                  ))}
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
    </div>
  );
}
