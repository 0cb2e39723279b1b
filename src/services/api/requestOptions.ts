/** Options of our own that ride on a request's config and that the interceptors read. */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The answer's "data" carries a credential (the sign-in token) and is masked in traffic records. */
    secretAnswer?: boolean;
    /**
     * A 401 answer to this request ends no session (the device sign-out that expiry sends, a
     * sign-in, made under none): it is read like any other refusal, with the server's message.
     */
    noSessionExpiry?: boolean;
    /** The session the request was made under; set by the auth interceptor. */
    sessionEpoch?: number;
    /** Sent as the bearer in place of the session's token (the device sign-out, after the session is cleared). */
    bearerToken?: string;
  }
}

export {};
