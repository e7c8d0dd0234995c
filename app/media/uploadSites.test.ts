/*
 * Checks for each upload place whether its picker takes several files and whether a refused
 * library permission ends the gallery step.
 */
import { mediaPickerSettings, type UploadPlace } from './uploadSites';

describe('the picker each place shows', () => {
  // place, several files, a refused library permission ends the gallery step
  it.each<[UploadPlace, boolean, boolean]>([
    ['MediaUploadPage', true, false],
    ['AddDocumentsPage', false, false],
    ['AddQuoteScreen', true, false],
    ['AddInvoiceScreen', true, false],
    ['AddPhotosAndVideos', true, false],
    ['EditQuote', false, false],
    ['JobDetailScreen', true, false],
    ['AddReportedRepairsScreen', true, true],
    ['EditReportedRepair', true, true],
  ])('%s: several files %p, library only with permission %p', (place, several, strict) => {
    const settings = mediaPickerSettings[place]('P9');
    // `!!` counts a setting that is left out as false: the quote picker does not mention
    // `libraryNeedsPermission` at all.
    expect(!!settings.allowMultiple).toBe(several);
    expect(!!settings.libraryNeedsPermission).toBe(strict);
  });
});
