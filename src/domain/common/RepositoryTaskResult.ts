export const TaskResultStatus = ["idle", "loading", "done", "error"] as const;
export type TaskResultStatus = (typeof TaskResultStatus)[number];

export function taskResultStatusToString(status: TaskResultStatus): string {
  return `TaskResultStatus.${status}`;
}

/** Data with the status of the load that produced it; a new load gives a new result. */
export interface RepositoryTaskResult<T> {
  readonly data: T;
  readonly status: TaskResultStatus;
}

export function RepositoryTaskResult<T>(data: T, status: TaskResultStatus): RepositoryTaskResult<T> {
  return Object.freeze({ data, status });
}
