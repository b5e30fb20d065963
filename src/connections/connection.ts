/** One external service the user connected; `apiKey` lives in the credential vault, never in the list text. */
export interface Connection {
  id: string;
  name: string;
  ico: string;
  cat: string;
  methods: string[];
  /** "connected" when a readable key or an account is saved, "todo" otherwise. */
  status: string;
  apiKey?: string;
  account?: string;
  email?: string;
  /** A key was saved for this entry but no longer opens: the user must enter it again. */
  keyUnreadable?: boolean;
}

export const AI_CONNECTION_ID = "brain_local";

/** The most entries the list keeps; beyond it a new custom entry is refused and a stored list is cut. */
export const MAX_CONNECTIONS = 300;
