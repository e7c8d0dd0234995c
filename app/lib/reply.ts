// The envelope every reply of the server comes in, and the one rule for whether it was accepted.

export interface ReplyEnvelope<R = unknown> {
  // A boolean as a rule, but the server has been seen to send 1 or "1"; any truthy value is success.
  success: boolean | number | string;
  // The payload on success; after the client's reply handling, the failure's message on failure.
  response: R;
  // Only the home screen's reply carries it.
  version?: Record<string, unknown>;
}

/** Whether the server took the request: the client's own rule, so that every screen judges alike. */
export function isAccepted(reply: { success?: unknown } | null | undefined): boolean {
  return !!reply?.success;
}
