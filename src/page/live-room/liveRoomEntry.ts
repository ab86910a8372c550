/**
 * The road into a live room: the room's detail, the IM connection (with a new IM token when the
 * kit refuses ours), joining at the backend, then the native live room page. Every failure hides
 * the hub and shows one toast; the number in the default texts tells where it stopped:
 * 5 room detail, 4 IM token, 3 IM connection (with the kit's code), 2 token refused twice,
 * 1 joining.
 */
import {currentApiHost} from '../../../api/apiHost';
import {failureMessage} from '../../../api/client';
import {getRongToken, liveroomDetail, liveroomJoin, type LiveRoomDetail} from '../../../api/live';
import {readText, type Id} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {sameSignIn} from '../../../app/signInGeneration';
import {SecretKeys, writeSecret} from '../../../app/tokenStore';
import {
  ActionRunner,
  type ActionHost,
  type ActionOutcome,
} from '../../../baseview/form/ActionRunner';
import type {PageScope} from '../../../baseview/form/PageScope';
import {VYNavigation} from '../../../navigation/VYNavigation';
import type {PageConfig} from '../../../navigation/hostTypes';
import {connectIMKit, type IMConnectReply} from '../../../platform/imKit';
import {LiveRoomStatus} from '../../../platform/liveRoom';
import {LIVE_ROOM_PAGE_PATH} from '../../../platform/liveRoom';

export {LIVE_ROOM_PAGE_PATH};

/** Group conversations: the room's chat is the teachers' group. */
const GROUP_CONVERSATION = 3;

/**
 * The kit has no time limit of its own that we know of: a connection that never answers would
 * keep the hub (which takes every touch, the back arrow included) up for good. When it can
 * reach its server it answers within a second or two, so after 10 s it counts as failed.
 */
export const IM_CONNECT_TIME_LIMIT_MS = 10000;
const IM_TIMEOUT_CODE = 'timeout';

/**
 * Entering as a whole ends within this long, the time-out of one request: each request and
 * each connection is bounded, but one after the other (a refused token fetches and connects
 * again) they could keep the hub up for minutes. Whatever step is running then fails with its
 * toast, and the steps after it are not taken.
 */
export const ENTRY_TIME_LIMIT_MS = 30000;

/** Where entering stands: its step's number is the code of a failure there. */
type EntryStep = 1 | 3 | 4 | 5;
type Entry = {step: EntryStep; over: boolean};

/** Why entering stopped: the toast to show, or the step and the backend's failure. */
type EntryFailure = {toast: string} | {step: 1 | 4 | 5; reason: unknown};

const timedOutAt = (step: EntryStep): EntryFailure =>
  step === 3 ? {toast: `进入直播间失败(code:3-${IM_TIMEOUT_CODE})`} : {step, reason: undefined};

const failedAt =
  (step: 1 | 4 | 5) =>
  (reason: unknown): never => {
    throw {step, reason} satisfies EntryFailure;
  };

/** `msg` of the backend's answer, or the default text of the step where entering stopped. */
function entryFailureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    if ('toast' in failure && typeof failure.toast === 'string') {
      return failure.toast;
    }
    if ('step' in failure) {
      const reason = 'reason' in failure ? failure.reason : undefined;
      return failureMessage(reason) || `进入直播间失败(code:${String(failure.step)})`;
    }
  }
  return '进入直播间失败';
}

/** The native live room page with the room's detail, as the native side expects it. */
function liveRoomPageConfig(detail: LiveRoomDetail, userTag: unknown): PageConfig {
  const user = AppConfig.userInfo ?? {};
  return {
    pageType: 'NativePage',
    pagePath: LIVE_ROOM_PAGE_PATH,
    params: {
      roomId: detail.roomId,
      userTag,
      conversationType: GROUP_CONVERSATION,
      targetId: detail.groupIdOfTeacher,
      groupIdOfStudent: detail.groupIdOfStudent,
      imgUrl: detail.imgUrl,
      roomName: detail.roomName,
      teacherName: detail.teacherName,
      startDatetime: detail.startDatetime,
      bookUrl: detail.bookUrl,
      canEndLive: detail.canEndLive,
      status: detail.status,
      gagStatusOfStudentGroup: detail.gagStatusOfStudentGroup,
      host: currentApiHost(),
      token: AppConfig.token,
      account: readText(user.account),
      name: readText(user.name),
      portrait: readText(user.portrait),
    },
  };
}

export interface EntryPage extends ActionHost {
  readonly vy_scope: PageScope;
}

/** One per live room list page: it remembers whether the IM token was fetched anew here. */
export class LiveRoomEntry {
  /**
   * Set once a new IM token has been asked for after the kit refused ours, or fetched because
   * none was kept; never reset. The kit refusing a token after that is final: code 2.
   */
  private tokenFetchedAnew = false;
  private readonly runner: ActionRunner;

  constructor(
    private readonly page: EntryPage,
    private readonly userTag: () => unknown,
  ) {
    this.runner = new ActionRunner(page);
  }

  /** Enters a room; nothing happens without its id, or while another entry is on its way. */
  enter(roomId: Id | undefined): Promise<ActionOutcome | 'noRoom'> {
    if (roomId === undefined || roomId === '') {
      return Promise.resolve('noRoom');
    }
    return this.runner.run({
      hub: '进入直播间...',
      request: () => this.reachInTime(roomId),
      failureText: entryFailureText,
      onSuccess: config => VYNavigation.push(config),
    });
  }

  /** `reach` within the entry's time limit; the page's end ends the limit too. */
  private reachInTime(roomId: Id): Promise<PageConfig> {
    const entry: Entry = {step: 5, over: false};
    return new Promise((resolve, reject) => {
      const stopTimer = this.page.vy_scope.timeout(() => {
        entry.over = true;
        reject(timedOutAt(entry.step));
      }, ENTRY_TIME_LIMIT_MS);
      this.reach(roomId, entry).then(
        config => {
          stopTimer();
          resolve(config);
        },
        (failure: unknown) => {
          stopTimer();
          reject(failure);
        },
      );
    });
  }

  private async reach(roomId: Id, entry: Entry): Promise<PageConfig> {
    /** Moves on to `step`; an entry out of time goes no further (its failure shows already). */
    const goOn = (step: EntryStep) => {
      if (entry.over) {
        throw {toast: ''} satisfies EntryFailure;
      }
      entry.step = step;
    };
    const detail = await liveroomDetail(roomId).catch(failedAt(5));
    // A success without the room in it cannot open a room.
    if (detail.roomId === '') {
      failedAt(5)(undefined);
    }
    if (detail.status === LiveRoomStatus.NotStart) {
      throw {toast: '直播未开始'} satisfies EntryFailure;
    }
    if (detail.status === LiveRoomStatus.Playing || detail.status === LiveRoomStatus.Prepare) {
      await this.connect(goOn);
      goOn(1);
      await liveroomJoin(roomId).catch(failedAt(1));
    }
    // Any other status (a replay) opens at once, without IM and without joining.
    return liveRoomPageConfig(detail, this.userTag());
  }

  private async connect(goOn: (step: EntryStep) => void): Promise<void> {
    if (AppConfig.rongToken === '') {
      goOn(4);
      await this.fetchToken();
    }
    for (;;) {
      goOn(3);
      const reply = await this.connectOnce(AppConfig.rongToken);
      if (reply.type === 'success') {
        return;
      }
      if (reply.type === 'error') {
        throw {toast: `进入直播间失败(code:3-${reply.errorCode})`} satisfies EntryFailure;
      }
      if (this.tokenFetchedAnew) {
        throw {toast: '进入直播间失败(code:2)'} satisfies EntryFailure;
      }
      goOn(4);
      // Marked before the fetch: a fetch that fails still used this page's one new token.
      this.tokenFetchedAnew = true;
      await this.fetchToken();
    }
  }

  private async fetchToken(): Promise<void> {
    const stillSignedIn = sameSignIn();
    const {rongToken} = await getRongToken().catch(failedAt(4));
    // A token answered after its partner signed out is theirs: kept, the next partner's live
    // room would connect with it. An empty one would only be fetched again and again.
    if (!stillSignedIn() || rongToken === '') {
      failedAt(4)(undefined);
    }
    this.tokenFetchedAnew = true;
    AppConfig.rongToken = rongToken;
    writeSecret(SecretKeys.rongToken, rongToken).catch(() => {});
  }

  /** One connection; the page's end ends the listening (and nothing answers then). */
  private connectOnce(token: string): Promise<IMConnectReply> {
    const scope = this.page.vy_scope;
    return new Promise(resolve => {
      let settled = false;
      let release = () => {};
      const settle = (reply: IMConnectReply) => {
        if (!settled) {
          settled = true;
          release();
          resolve(reply);
        }
      };
      const subscription = connectIMKit(token, {
        onSuccess: userId => settle({type: 'success', userId}),
        onError: errorCode => settle({type: 'error', errorCode}),
        onTokenIncorrect: () => settle({type: 'tokenIncorrect'}),
      });
      if (settled) {
        return;
      }
      const unsubscribe = scope.subscribe(subscription);
      const stopTimer = scope.timeout(
        () => settle({type: 'error', errorCode: IM_TIMEOUT_CODE}),
        IM_CONNECT_TIME_LIMIT_MS,
      );
      release = () => {
        unsubscribe();
        stopTimer();
      };
    });
  }
}
