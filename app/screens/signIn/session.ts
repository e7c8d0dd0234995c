// The session records of the guest token and the sign-in. The user and role records themselves are kept in
// the store as they arrive (`UserRecord`, `RoleFlags`).
import type { RoleFlags } from '@/store';

/** The body of get_token.php. Only the introduction sends `app_uuid`; the other senders leave it out. */
export interface TokenRequest {
  custom_app_board: string;
  velmora: boolean;
  guest: boolean;
  app_uuid?: string;
}

/** The `response` of a successful get_token.php reply. */
export interface TokenReply {
  app_token: string;
  role: RoleFlags;
}

/** The body of login.php, each text as typed without blanks at either end. */
export interface LoginRequest {
  user_email: string;
  user_password: string;
}
