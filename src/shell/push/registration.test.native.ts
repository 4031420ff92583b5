/*
 * Checks push registration end to end, from the permission status to the stored token, with the
 * notifications module, the device flag and fetch mocked. A test first sets the permission or the
 * backend's reply, then runs the registration and compares the requests with the three storage
 * keys. The second group mounts the hook instead, which reads storage first to decide whether to
 * register at all. The mocks are shared by the tests, so the setup before each one restores a real
 * device, empty storage and an accepting backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { MOCK_PUSH_TOKEN, mockDevice, setNotificationPermission } from '../../../test/mocks/shell';
import { BASE_URL } from '../settings';
import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_BLUE } from '../ui/colors';
import { registerForPushNotificationsAsync, usePushNotifications } from './registration';

/**
 * The same tests run on either platform; the expectations about channels and about an upload after
 * a refusal branch on this.
 */
const onAndroid = Platform.OS === 'android';
const fetchMock = jest.fn();

function replyWith(body: unknown) {
  fetchMock.mockResolvedValue({ ok: true, json: async () => body });
}

/**
 * A key that was not written comes back as null, so a test can also assert that nothing was
 * stored.
 */
async function stored() {
  const pairs = await AsyncStorage.multiGet(['tokenPermissionRequested', 'token', 'toggle']);
  return Object.fromEntries(pairs);
}

beforeEach(async () => {
  mockDevice.isDevice = true;
  await AsyncStorage.clear();
  // The reset drops the reply along with the recorded calls, so the default reply has to be set
  // after it.
  fetchMock.mockReset();
  replyWith({ status: 1 });
  global.fetch = fetchMock;
});

describe('registration', () => {
  it('uploads the token of an allowed device and keeps it, without asking', async () => {
    await registerForPushNotificationsAsync(AsyncStorage);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: expect.any(String),
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/assets/php/ajax_submit_push_token.php`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({ submit_push_token: 1, push_token: MOCK_PUSH_TOKEN });
    // No question was asked, so the asked mark stays null and the hook would register again at the
    // next start.
    expect(await stored()).toEqual({
      tokenPermissionRequested: null,
      token: MOCK_PUSH_TOKEN,
      toggle: 'true',
    });
  });

  it.each(['granted', 'denied'] as const)(
    'asks an undecided user, remembers the asking, and on %s uploads as the platform allows',
    async (answer) => {
      // The undetermined status leads into the request, whose answer then replaces it for the
      // upload decision.
      setNotificationPermission('undetermined', answer);
      await registerForPushNotificationsAsync(AsyncStorage);
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      // A refusal stops iOS; Android registers anyway.
      const uploads = answer === 'granted' || onAndroid;
      expect(fetchMock).toHaveBeenCalledTimes(uploads ? 1 : 0);
      // The mark is written right after the question and before the refusal check, so a refusal on
      // iOS leaves it at 'true' with no token beside it.
      expect(await stored()).toEqual({
        tokenPermissionRequested: 'true',
        token: uploads ? MOCK_PUSH_TOKEN : null,
        toggle: uploads ? 'true' : null,
      });
    },
  );

  // Registration does not read the reply's status; only a rejected upload keeps the token out of
  // storage.
  it.each([{ status: 0 }, { status: -1, message: 'refused' }])(
    'keeps the token whatever the reply says: %j',
    async (reply) => {
      replyWith(reply);
      await registerForPushNotificationsAsync(AsyncStorage);
      expect(await stored()).toMatchObject({ token: MOCK_PUSH_TOKEN, toggle: 'true' });
    },
  );

  // The first two cases fail in the upload, the third before it. Both points come ahead of the
  // token's write, so token and toggle stay null together.
  it.each([
    ['the network is down', () => fetchMock.mockRejectedValue(new TypeError('Network failed'))],
    ['the backend fails', () => fetchMock.mockResolvedValue({ ok: false, status: 500 })],
    [
      'the push service gives no token',
      () => jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error('no')),
    ],
  ])('stores no token and stays silent when %s', async (_, fail) => {
    fail();
    // The hook does not await registration, so a rejection that got through would go unhandled.
    await expect(registerForPushNotificationsAsync(AsyncStorage)).resolves.toBeUndefined();
    expect(await stored()).toMatchObject({ token: null, toggle: null });
  });

  it('on a simulator or emulator only creates the channels', async () => {
    mockDevice.isDevice = false;
    await registerForPushNotificationsAsync(AsyncStorage);
    // Channels are created before the device check, which is why they are expected here too.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(onAndroid ? 3 : 0);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('creates the Android channels in order, each finished before the next', async () => {
    const log: string[] = [];
    // The pause between start and end exposes overlap: channels created in parallel would log
    // start general, start podcast before end general.
    jest.mocked(Notifications.setNotificationChannelAsync).mockImplementation(async (id) => {
      log.push(`start ${id}`);
      await Promise.resolve();
      log.push(`end ${id}`);
      return null;
    });
    await registerForPushNotificationsAsync(AsyncStorage);
    const channel = (id: string, name: string, lightColor: string) => [
      id,
      {
        name,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor,
      },
    ];
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual(
      onAndroid
        ? [
            channel('general', 'General', COLOR_DARK_BLUE),
            channel('podcast', 'Podcast', COLOR_GREY),
            channel('toolbox', 'Toolbox', COLOR_LIGHT_BLUE),
          ]
        : [],
    );
    expect(log).toEqual(
      onAndroid
        ? [
            'start general',
            'end general',
            'start podcast',
            'end podcast',
            'start toolbox',
            'end toolbox',
          ]
        : [],
    );
  });
});

describe('usePushNotifications', () => {
  it('registers at start while the user has not been asked', async () => {
    renderHook(() => usePushNotifications());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  });

  it('skips registration once the user has been asked', async () => {
    await AsyncStorage.setItem('tokenPermissionRequested', 'true');
    renderHook(() => usePushNotifications());
    await waitFor(() =>
      expect(AsyncStorage.getItem).toHaveBeenCalledWith('tokenPermissionRequested'),
    );
    // The read alone proves little, as registration would follow it. This turn lets pending
    // promise callbacks run, so the checks below do not pass merely by being early.
    await new Promise(setImmediate);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
