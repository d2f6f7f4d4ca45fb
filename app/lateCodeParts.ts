// The name of index.html's meta tag that lists the pieces of the web export's late chunk:
// written by the export's post-processing, read by the chunk's loader.
export const LATE_CODE_PARTS_META = 'late-code-parts';
