// Shapes shared by every request wrapper.

// A request record as the screens build it. `object` rather than an index-signature record, so that the
// screens' own request interfaces are accepted as they are.
export type RequestRecord = object;

// The JSON body of every reply of the server; its type lives beside the rule that reads it.
export type { ReplyEnvelope } from '@/lib/reply';
