// Shapes shared by every request wrapper.

// A request record as the screens build it. `object` rather than an index-signature record, so that the
// screens' own request interfaces are accepted as they are.
export type RequestRecord = object;

// The JSON body of every reply of the server.
export interface ReplyEnvelope<R = unknown> {
  // A boolean as a rule, but the server has been seen to send 1 or "1"; any truthy value is success.
  success: boolean | number | string;
  // The payload on success; after the client's reply handling, the failure's message on failure.
  response: R;
  // Only the home screen's reply carries it.
  version?: Record<string, unknown>;
}
