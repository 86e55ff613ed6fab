import { currentDonor } from '../auth/currentDonor';
import { fail, succeed } from '../http/envelope';
import { invalid, readInteger } from '../http/fields';
import type { RequestForm, UploadedFile } from '../http/forms';
import { apiPath } from '../http/paths';
import {
  type RewardAccount,
  type RewardLevelRecord,
  type RewardTask,
  TASK_COMPLETED,
  TASK_UNDER_REVIEW,
} from '../state/rewardRecords';
import { sha256, sniffPicture } from '../state/proofs';
import type { World } from '../state/world';
import type { RouteModule } from './types';

/** A page of the level map holds up to 16 levels, by slot number 1 to 16. */
export const LEVELS_PER_PAGE = 16;

const statusOf = (account: RewardAccount, task: RewardTask) => account.taskStatus[task.id] ?? 0;

/**
 * Each level as the donor stands: levels open up to the first one not yet completed (the
 * donor's current level); completing every task of a level opens the next.
 */
function levelStates(levels: readonly RewardLevelRecord[], account: RewardAccount) {
  const completed = levels.map(
    (level) => level.tasks.filter((task) => statusOf(account, task) === TASK_COMPLETED).length,
  );
  const current = levels.findIndex((level, index) => completed[index] < level.tasks.length);
  return levels.map((level, index) => ({
    id: level.id,
    name: level.name,
    isActiveTask: current === -1 || index <= current,
    isCurrentFocus: index === current,
    taskCompleted: completed[index],
  }));
}

function readLevel(world: World, form: RequestForm): RewardLevelRecord {
  const id = readInteger(form, 'level_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
  const level = world.catalog.rewards.levels.find((item) => item.id === id);
  if (!level) throw invalid('level_id', 'The selected level id is invalid.');
  return level;
}

const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && (value as UploadedFile).kind === 'file';

/** The declared types that agree with what the leading bytes show. */
const DECLARED_TYPES: Record<string, readonly string[]> = {
  'image/png': ['image/png'],
  'image/jpeg': ['image/jpeg', 'image/jpg', 'image/pjpeg'],
};

/** A refused proof photo: an answer with `success` whose `status` 422 tells the app why. */
const refusedFile = (msg: string) => succeed(msg, null, { status: 422 });

/**
 * The reward map, a page at a time (`offset` is the page number; past the last page the list is
 * empty), a level's tasks with the donor's review state, one task's details, the donor's coins
 * and the how-it-works text.
 */
export const rewardRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getLevelCount'), async (request) => {
    const donor = currentDonor(request, world);
    const offset = readInteger(request.form, 'offset', { min: 0, max: 100_000 });
    const states = levelStates(world.catalog.rewards.levels, world.rewardAccount(donor.id));
    const levels = states.slice(offset * LEVELS_PER_PAGE, (offset + 1) * LEVELS_PER_PAGE);
    const pages =
      levels.length === 0
        ? []
        : [Object.fromEntries(levels.map((level, index) => [String(index + 1), level]))];
    return succeed('Reward levels fetched successfully.', pages);
  });

  app.post(apiPath('getLevelTask'), async (request) => {
    const account = world.rewardAccount(currentDonor(request, world).id);
    const level = readLevel(world, request.form);
    return succeed(
      'Level tasks fetched successfully.',
      level.tasks.map((task) => ({
        id: task.id,
        task: task.task,
        description: task.description,
        status: statusOf(account, task),
      })),
    );
  });

  app.post(apiPath('getTaskDetails'), async (request) => {
    const account = world.rewardAccount(currentDonor(request, world).id);
    const id = readInteger(request.form, 'task_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const level = world.catalog.rewards.levels.find((item) =>
      item.tasks.some((task) => task.id === id),
    );
    const task = level?.tasks.find((item) => item.id === id);
    if (!level || !task) throw invalid('task_id', 'The selected task id is invalid.');
    return succeed('Task details fetched successfully.', {
      ...task,
      level_id: level.id,
      status: statusOf(account, task),
    });
  });

  // A task's proof photo. The task must belong to the level and be open (not under review or
  // completed); the photo must be one PNG or JPEG file, by its leading bytes, within the limit.
  // The proof is kept by its digest and size only; the sent file name is never used.
  app.post(apiPath('addTaskMedia'), async (request) => {
    const donor = currentDonor(request, world);
    const form = request.form;
    const taskId = readInteger(form, 'task_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const levelId = readInteger(form, 'level_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const level = world.catalog.rewards.levels.find((item) => item.id === levelId);
    const task = level?.tasks.find((item) => item.id === taskId);
    if (!level || !task) return fail('This task does not belong to this level.');
    const account = world.rewardAccount(donor.id);
    const status = statusOf(account, task);
    if (status === TASK_UNDER_REVIEW) return fail('This task is already under review.');
    if (status === TASK_COMPLETED) return fail('This task is already completed.');

    const files = form.getAll('document');
    if (files.length !== 1 || !isFile(files[0])) {
      return refusedFile('Please send one photo as the document.');
    }
    const file = files[0];
    if (file.data.length === 0) return refusedFile('The photo is empty.');
    if (file.data.length > world.proofs.maxBytes) {
      const megabytes = Math.round((world.proofs.maxBytes / (1024 * 1024)) * 10) / 10;
      return refusedFile(`The photo must not be larger than ${megabytes} MB.`);
    }
    const picture = sniffPicture(file.data);
    if (!picture) return refusedFile('The document must be a PNG or JPEG image.');
    if (!DECLARED_TYPES[picture.type].includes(file.mimetype.toLowerCase())) {
      return refusedFile('The document type does not match the image.');
    }
    world.proofs.add({
      donorId: donor.id,
      taskId,
      levelId,
      type: picture.type,
      size: file.data.length,
      width: picture.width,
      height: picture.height,
      sha256: sha256(file.data),
    });
    account.taskStatus[String(task.id)] = TASK_UNDER_REVIEW;
    return succeed('Your task is submitted and under review.', {
      task_id: taskId,
      level_id: levelId,
      status: TASK_UNDER_REVIEW,
    });
  });

  app.get(apiPath('getHelvoraCoins'), async (request) => {
    const account = world.rewardAccount(currentDonor(request, world).id);
    return succeed('HelvoraCoins fetched successfully.', {
      hv_coins: account.hv_coins,
      claim_reward: account.claimed.length,
    });
  });

  app.get(apiPath('howItWork'), async () =>
    succeed('How it works fetched successfully.', world.catalog.rewards.howItWorks),
  );
};
