/*
 * Drives the signed-in app through changes of the profile picture: it opens the edit page, presses
 * an action in the sheet and checks what followed. Camera, library, compressor and permission
 * prompts are mocked, while uploads and removals go over HTTP to a tenant server in memory, whose
 * kept picture can be read back. openDetails has to come before choose, which presses the avatar
 * on that page. The clock is faked, so passTime must run before anything that waits can finish.
 */
import { STAND_IN_DOMAIN } from '@/shared/settings';
import { setupTenantServer, tenantState } from '@dev/tenant/node';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { PERMISSIONS, requestMultiple, RESULTS } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { setLanguage } from '@/data/language';
import { clearOverlays } from '@/testing/overlays';
import { renderSignedInApp, signedInStore } from '@/testing/renderSignedInApp';
import { passTime } from '@/testing/settle';
import { standInCourier } from '@/testing/signedInAppSettled';

const { server, requests } = setupTenantServer();

const takePhoto = jest.mocked(launchCameraAsync);
const pickPhoto = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const askPermissions = jest.mocked(requestMultiple);

// The camera's photo as the picker hands it on an iPhone.
const PHOTO = {
  uri: 'file:///var/mobile/DCIM/IMG_0042.HEIC',
  fileName: 'IMG_0042.HEIC',
  mimeType: 'image/heic',
  width: 4032,
  height: 3024,
};
/**
 * Gives the picker's answer for one chosen photo. The default is 4032 wide, above the limit of
 * 1024, so it takes the resizing path unless a test replaces the compressor.
 */
const picked = (asset: Partial<typeof PHOTO> = PHOTO) =>
  Promise.resolve({ canceled: false, assets: [{ type: 'image', ...asset }] } as never);
const cancelled = () => Promise.resolve({ canceled: true, assets: null } as never);

let toasts: { type?: string; text1?: string }[];
let consoleErrors: string[];

/**
 * English is set before the app renders, because later expectations compare English texts such as
 * "Camera".
 */
async function openDetails() {
  const { store } = await signedInStore((s) => s.dispatch(setLanguage('en')));
  const app = await renderSignedInApp(store);
  await passTime(1000);
  // The nested params lead from the tabs to the profile stack and on to its edit page.
  act(() =>
    app.navigation.navigate('BottomTabs', {
      screen: 'ProfileStack',
      params: { screen: 'EditProfile' },
    }),
  );
  await passTime(1000);
  expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
  return app;
}

/**
 * Opens the sheet, presses one action and returns after five more steps of faked time, so that
 * permission, picker, compression and request can finish before the caller looks at the results.
 */
async function choose(action: 'camera' | 'gallery' | 'delete') {
  fireEvent.press(screen.getByTestId('user-avatar-edit'));
  await passTime(1000);
  fireEvent.press(screen.getByTestId(`edit-avatar-${action}`));
  // The sheet closes at once; the action goes on behind it.
  for (let i = 0; i < 5; i += 1) await passTime(1000);
  expect(screen.queryByTestId('edit-avatar-modal')).toBeNull();
}

/** The picture the stand-in keeps: the part's type, its file name and its bytes. */
function storedPicture() {
  // A courier without a picture has no entry in the image table, and the result is null.
  const path = standInCourier().image ?? '';
  const image = tenantState.images[path];
  if (!image) return null;
  // The pattern cuts the folder and the number in front of the name:
  // "/storage/couriers/7/1700-IMG_0042.jpg" becomes "IMG_0042.jpg".
  return {
    name: path.replace(/^.*\/\d+-/, ''),
    type: image.type,
    bytes: new TextDecoder().decode(image.bytes),
  };
}

/**
 * The search stays inside the edit page, since another mounted screen may show an avatar too. The
 * result is undefined when no picture is drawn.
 */
const shownPicture = () =>
  within(screen.getByTestId('edit-profile-screen')).queryByTestId('avatar-picture')?.props.source
    ?.uri as string | undefined;

/**
 * Counts requests by exact path, whatever their outcome: an upload answered with 500 counts as
 * well.
 */
const sent = (path: string) =>
  requests.filter((r) => new URL(r.url).pathname === `/api/v1/${path}`).length;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the faked clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  toasts = [];
  consoleErrors = [];
  // Nothing is drawn; only the type and first line are kept, and the expected toasts are compared
  // on those two fields.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push({ type: options?.type, text1: options?.text1 });
  });
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    consoleErrors.push(parts.map(String).join(' '));
  });
  // After the reset both pickers again hand over the default photo, so a case prepares only what
  // differs from that.
  takePhoto.mockReset().mockImplementation(() => picked());
  pickPhoto.mockReset().mockImplementation(() => picked());
  askPermissions.mockClear();
  manipulate.mockClear();
  jest.mocked(recordError).mockClear();
});

afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An uploaded file's bytes spell its own path in these tests, so the stored bytes tell which file
 * went up: this path means the compressed copy, the DCIM path the photo as taken.
 */
const COMPRESSED = '/cache/ImageManipulator/compressed.jpg';

type Case = {
  title: string;
  action: 'camera' | 'gallery';
  /**
   * Runs once the edit page is open and just before the action, so an armed failure meets the
   * tested step and not the start of the app.
   */
  prepare?: () => void;
  permissions: string[];
  /**
   * Null means that the server must hold no picture afterwards.
   */
  stored: ReturnType<typeof storedPicture>;
  toasts: { type?: string; text1?: string }[];
  /**
   * The beginning of an expected console line. When it is left out, the console has to stay empty.
   */
  console?: string;
  crash: boolean;
};

const CASES: Case[] = [
  {
    title: 'a camera photo goes up compressed, as the JPEG it is, and shows',
    action: 'camera',
    permissions: [PERMISSIONS.IOS.CAMERA],
    stored: { name: 'IMG_0042.jpg', type: 'image/jpeg', bytes: COMPRESSED },
    toasts: [],
    crash: false,
  },
  {
    title: 'a library photo goes up compressed, as the JPEG it is, and shows',
    action: 'gallery',
    permissions: [PERMISSIONS.IOS.MEDIA_LIBRARY],
    stored: { name: 'IMG_0042.jpg', type: 'image/jpeg', bytes: COMPRESSED },
    toasts: [],
    crash: false,
  },
  {
    title: 'a refused permission still opens the camera, and the photo goes up',
    action: 'camera',
    prepare: () =>
      askPermissions.mockResolvedValueOnce({ [PERMISSIONS.IOS.CAMERA]: RESULTS.BLOCKED } as never),
    permissions: [PERMISSIONS.IOS.CAMERA],
    stored: { name: 'IMG_0042.jpg', type: 'image/jpeg', bytes: COMPRESSED },
    toasts: [],
    crash: false,
  },
  {
    title: 'a failed compression shows its text and sends the photo as taken',
    action: 'gallery',
    // Thrown before anything is rendered. The upload still happens, with the original bytes, and
    // keeps the .HEIC name and image/heic type instead of the JPEG ones.
    prepare: () =>
      manipulate.mockImplementationOnce(() => {
        throw new Error('The picture could not be decoded');
      }),
    permissions: [PERMISSIONS.IOS.MEDIA_LIBRARY],
    stored: { name: 'IMG_0042.HEIC', type: 'image/heic', bytes: '/var/mobile/DCIM/IMG_0042.HEIC' },
    toasts: [{ type: 'error', text1: 'The picture could not be decoded' }],
    console: 'compressAndResizeImage error',
    crash: false,
  },
  {
    // The browser's decoder rejects with the canvas it drew on, not with an error.
    title: 'a compression that fails without a message shows a generic text, not the value',
    action: 'gallery',
    prepare: () =>
      manipulate.mockImplementationOnce(() => {
        // Has no message, and turned into text it would read "[object HTMLCanvasElement]", which
        // must not reach the toast.
        throw { toString: () => '[object HTMLCanvasElement]' };
      }),
    permissions: [PERMISSIONS.IOS.MEDIA_LIBRARY],
    stored: { name: 'IMG_0042.HEIC', type: 'image/heic', bytes: '/var/mobile/DCIM/IMG_0042.HEIC' },
    toasts: [{ type: 'error', text1: 'Something went wrong' }],
    console: 'compressAndResizeImage error',
    crash: false,
  },
  {
    title: 'a cancelled camera sends and shows nothing',
    action: 'camera',
    // Overrides a single call; a cancelled picker answers with assets null, so there is no photo
    // to go on with.
    prepare: () => takePhoto.mockImplementationOnce(cancelled),
    permissions: [PERMISSIONS.IOS.CAMERA],
    stored: null,
    toasts: [],
    crash: false,
  },
  {
    title: 'a picker that gives a photo without an address sends nothing',
    action: 'gallery',
    prepare: () => pickPhoto.mockImplementationOnce(() => picked({ ...PHOTO, uri: '' })),
    permissions: [PERMISSIONS.IOS.MEDIA_LIBRARY],
    stored: null,
    toasts: [],
    crash: false,
  },
  {
    title: 'a failing camera is written down and recorded, and sends nothing',
    action: 'camera',
    // The failure comes before any upload, so the case expects a console line and a crash record
    // but no toast.
    prepare: () => takePhoto.mockRejectedValueOnce(new Error('Camera not available')),
    permissions: [PERMISSIONS.IOS.CAMERA],
    stored: null,
    toasts: [],
    console: 'onChangeWithCamera error',
    crash: true,
  },
  {
    title: 'a failed upload keeps the picture; the HTTP client shows its toast',
    action: 'camera',
    // A handler added with server.use is tried before the standing ones. The request is therefore
    // still made and counted, but nothing gets stored.
    prepare: () =>
      server.use(
        http.post(`https://demo.${STAND_IN_DOMAIN}/api/v1/courier/update-image`, () =>
          HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        ),
      ),
    permissions: [PERMISSIONS.IOS.CAMERA],
    stored: null,
    toasts: [{ type: 'error', text1: 'Network error' }],
    console: 'onSend error',
    crash: true,
  },
];

describe('changing the picture', () => {
  it.each(CASES)('$title', async (c) => {
    await openDetails();
    // With no picture at the start, an address found later must come from this action.
    expect(shownPicture()).toBeUndefined();
    c.prepare?.();
    await choose(c.action);

    expect(askPermissions).toHaveBeenCalledWith(c.permissions);
    const opened = c.action === 'camera' ? takePhoto : pickPhoto;
    expect(opened).toHaveBeenCalledTimes(1);
    // toMatchObject allows further options; selectionLimit is required of the library only.
    expect(opened.mock.calls[0]?.[0]).toMatchObject({
      mediaTypes: ['images'],
      quality: 1,
      ...(c.action === 'gallery' ? { selectionLimit: 1 } : {}),
    });

    expect(storedPicture()).toEqual(c.stored);
    // One upload is expected when a picture was stored or when the server refused it. In the
    // remaining cases the flow ends before the request, so the count is 0.
    expect(sent('courier/update-image')).toBe(c.stored || c.console === 'onSend error' ? 1 : 0);
    if (c.stored) {
      // The shown address must carry the same file name as the stored picture, behind the
      // courier's folder and a number.
      expect(shownPicture()).toMatch(new RegExp(`/storage/couriers/7/\\d+-${c.stored.name}$`));
    } else {
      expect(shownPicture()).toBeUndefined();
    }
    expect(toasts).toEqual(c.toasts);
    if (c.console) expect(consoleErrors.some((line) => line.startsWith(c.console!))).toBe(true);
    else expect(consoleErrors).toEqual([]);
    // Asks whether anything was recorded, not how often.
    expect(jest.mocked(recordError).mock.calls.length > 0).toBe(c.crash);
  });

  it('compresses to a width of 1024 at quality 0.8, and keeps a narrower picture as wide', async () => {
    await openDetails();
    await choose('camera');
    // The default photo is 4032 by 3024. Only the width is given, so the manipulator keeps the
    // proportions: 1024 wide makes it 768 high.
    const wide = manipulate.mock.results[0]?.value as { resize: jest.Mock };
    expect(wide.resize).toHaveBeenCalledWith({ width: 1024 });

    const narrow = { width: 800, height: 600 };
    const save = jest.fn(async () => ({ uri: 'file:///cache/narrow.jpg', ...narrow }));
    const resize = jest.fn();
    // The picker still reports 4032 here and only the rendered image says 800. That resize is not
    // called shows that the rendered width is the one compared with 1024.
    manipulate.mockImplementationOnce(
      () => ({ resize, renderAsync: async () => ({ ...narrow, saveAsync: save }) }) as never,
    );
    await choose('gallery');
    expect(resize).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(storedPicture()).toMatchObject({ bytes: '/cache/narrow.jpg', type: 'image/jpeg' });
  });

  it('"Delete photo" removes the picture, and is sent also when there is none', async () => {
    await openDetails();
    await choose('camera');
    expect(shownPicture()).toBeDefined();

    await choose('delete');
    expect(sent('courier/remove-image')).toBe(1);
    expect(shownPicture()).toBeUndefined();

    // The picture is already gone, yet a second request goes out and the count rises from 1 to 2.
    await choose('delete');
    expect(sent('courier/remove-image')).toBe(2);
    expect(toasts).toEqual([]);
  });

  it('a failed removal keeps the picture and is written down and recorded', async () => {
    await openDetails();
    await choose('camera');
    // Kept to show that the very same address survives the failed removal.
    const before = shownPicture();
    server.use(
      http.put(`https://demo.${STAND_IN_DOMAIN}/api/v1/courier/remove-image`, () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    // Drops whatever the steps before have recorded, so the last expectation can only be met by
    // the removal.
    jest.mocked(recordError).mockClear();
    await choose('delete');
    expect(shownPicture()).toBe(before);
    expect(consoleErrors.some((line) => line.startsWith('onDeleteAvatar error'))).toBe(true);
    expect(recordError).toHaveBeenCalled();
  });

  it('Cancel closes the sheet and does nothing', async () => {
    await openDetails();
    // choose() is not used, because it would press one of the actions.
    fireEvent.press(screen.getByTestId('user-avatar-edit'));
    await passTime(1000);
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    expect(screen.getByText('Delete photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-avatar-cancel'));
    await passTime(1000);
    expect(screen.queryByTestId('edit-avatar-modal')).toBeNull();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(pickPhoto).not.toHaveBeenCalled();
    expect(sent('courier/remove-image')).toBe(0);
  });
});

describe('the details', () => {
  it('are read-only, and a missing value shows the placeholder', async () => {
    // Changed before the app starts, so the courier it loads already lacks the surname.
    standInCourier().surname = '';
    await openDetails();
    const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
    expect(field('name').props.value).toBe('Dmytro');
    expect(field('phone').props.value).toBe('+380501234567');
    expect(field('surname').props.value).toBe('');
    expect(field('surname').props.placeholder).toBe('Enter last name');
    for (const name of ['name', 'surname', 'phone']) expect(field(name).props.editable).toBe(false);
  });
});
