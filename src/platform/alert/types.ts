/** A system alert with one dismiss button; nothing waits for it. */
export type SystemAlert = (title: string, message: string) => void;
