import { ViewStore } from '../../../core/widgets/view-store';
import type { LoginResponse } from '../../../core/datasource/models/login-response';

/**
 * The stored login reply as the home shell read it when it opened; the post cards tell the
 * member's own posts by its user name. Empty while no home shell is open.
 */
export const loginResponseFeed = new ViewStore<LoginResponse | undefined>(undefined);
