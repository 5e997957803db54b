/*
 * Hands the three ids and the base address to the one shared LibraryDataApi instance and returns
 * its promise unchanged.
 */
import { LibraryDataApi } from '../api/library_data_api';
import type { LibraryDataModel } from '../model/library_data_model';

/** The student's loans and their monthly rows. */
export function libraryData(
  miId: number,
  asmayId: number,
  amstId: number,
  baseUrl: string,
): Promise<LibraryDataModel> {
  return LibraryDataApi.instance.getLibraryData(miId, asmayId, amstId, baseUrl);
}
