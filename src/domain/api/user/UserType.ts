/** The kind of session the user repository holds; its name suffixes the storage key of the user's marks. */
export const UserType = ["unknown", "guest", "logged"] as const;
export type UserType = (typeof UserType)[number];
