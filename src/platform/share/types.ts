export interface ShareFileRequest {
  /** A plain path written through the files service. */
  path: string;
  mimeType: string;
  subject: string;
  text: string;
}

/** Offers a file and a line of text to whatever the user picks. */
export interface ShareService {
  /** Settles once the sheet is closed; a user who backs out is not an error. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
