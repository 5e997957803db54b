/** The toast of an attachment that could not be uploaded: nothing was sent. */
export const UPLOAD_FAILED = 'The attachment could not be uploaded, nothing was sent. Try again.';
