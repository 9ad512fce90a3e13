/** One file sent as one multipart part. */
export type FileTransferRequest = {
  url: string;
  /** Local file address: "file://…", a plain path, or (web) a blob or data address. */
  fileAddress: string;
  fieldName: string;
  fileName: string;
  mimeType: string;
  /** Sent as given; the multipart content type with its boundary is the transfer's own. */
  headers: Readonly<Record<string, string>>;
  /** Bytes sent so far of the total, as the platform reports them. */
  onProgress: (sent: number, total: number) => void;
};

/** What came back: the HTTP status and the body as text. A transport failure rejects instead. */
export type FileTransferReply = { status: number; body: string };

export type UploadFile = (request: FileTransferRequest) => Promise<FileTransferReply>;
