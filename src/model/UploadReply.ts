/** The general upload's reply, taken whole; `url` is the stored file's public address. */
export interface UploadReply {
  url: string;
  [key: string]: unknown;
}
