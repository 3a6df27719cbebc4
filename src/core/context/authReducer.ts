export type AuthState = {
  /** A session is open: the user record is read from the query cache under `['user']`. */
  signedIn: boolean;
  totalUnread?: number;
  vaccinationBookWelcomeAccepted?: boolean;
};

/** Nobody signed in; unread count and consent flag absent until known. */
export const initialAuthState: AuthState = { signedIn: false };

export type AuthAction =
  { type: 'SET_TOTAL_UNREAD'; total: number } | { type: 'SIGN_IN' } | { type: 'SIGN_OUT' } | { type: 'ACCEPT_VACCINATION_BOOK_WELCOME' };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SET_TOTAL_UNREAD':
      return state.totalUnread === action.total ? state : { ...state, totalUnread: action.total };
    case 'SIGN_IN':
      return state.signedIn ? state : { ...state, signedIn: true };
    case 'SIGN_OUT':
      return { ...state, signedIn: false, vaccinationBookWelcomeAccepted: false };
    case 'ACCEPT_VACCINATION_BOOK_WELCOME':
      return { ...state, vaccinationBookWelcomeAccepted: true };
    default:
      return state;
  }
}
