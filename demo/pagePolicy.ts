/**
 * Sent with the page: its requests carry none of the browser's client hints. No service reads them (the User
 * Agent says the same) and the phone app sends none, while the live screen would repeat them on every poll.
 */
export const permissionsPolicy = 'ch-ua=(), ch-ua-mobile=(), ch-ua-platform=()';
