/** One request for a document, as the request list and the request page show it. */
export type DocumentRequest = {
  id: string;
  /** The document asked for. */
  name: string;
  /** 1 new, 2 in work, 3 done. */
  status: number;
  /** Shown as it is. */
  date: string;
};

export type RequestTab = { label: string; value: number };
