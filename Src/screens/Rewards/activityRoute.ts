import type { RewardTaskItem, TaskDetails } from '@/store/records';
import { isLooseRecord, shownText } from '@/store/rewardRecords';

/** The task screen's parameters, as the tasks sheet gives them. */
export interface ActivityRoute {
  selectedTask: RewardTaskItem | null;
  taskLevelName: string;
  status: string;
}

export function readActivityRoute(params: unknown): ActivityRoute {
  const given = isLooseRecord(params) ? params : {};
  return {
    selectedTask: isLooseRecord(given.selectedTask) ? (given.selectedTask as RewardTaskItem) : null,
    taskLevelName: shownText(given.taskLevelName),
    status: shownText(given.status),
  };
}

/** The analytics values of the task screen's upload and submit taps. */
export function activityEventValues(route: ActivityRoute) {
  return {
    source: 'level activity screen',
    activity_name: route.taskLevelName,
    activity_status: route.status,
  };
}

/** The upload's fields after the file part: the held task's own `id` and `level_id`. */
export function proofFields(details: TaskDetails): [string, string][] {
  return [
    ['task_id', shownText(details.id)],
    ['level_id', shownText(details.level_id)],
  ];
}

/** "N people opted" when more than none have; null for none or a count that is no number. */
export function optedTag(complete: unknown): string | null {
  const count = typeof complete === 'number' ? complete : Number.NaN;
  return count > 0 ? `${count} people opted` : null;
}
