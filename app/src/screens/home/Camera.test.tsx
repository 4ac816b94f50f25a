/*
 * Drives the camera screen from the profile to the upload, with the native camera replaced by a
 * function each test controls. A test decides what the capture yields and what the server answers,
 * presses the shutter, then checks the messages, the busy indicator and the requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAlerts } from '../../platform/alert';
import { secureStore } from '../../platform/secureStore';
import { visibleRoute } from '../../testing/appHarness';
import { CAPTURE_FAILED, UPLOAD_FAILED } from './useCamera';
import { sampleUser } from './testing/fixtures';
import { openProfile, requestsTo } from './testing/openProfile';

jest.mock('../../platform/device', () => ({ isIOS: true }));

/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables.
 */
const mockTakePicture = jest.fn<Promise<string>, []>();
jest.mock('../../components/camera/SelfieCamera', () => {
  // React is required inside the factory because the hoisted code cannot use the file's imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SelfieCamera: ({ ref }: { ref: unknown }) => {
      // Publishes `takePicture` on the ref, the same way in which the screen reaches the real
      // camera.
      useImperativeHandle(ref as never, () => ({ takePicture: mockTakePicture }));
      return null;
    },
  };
});

const PHOTO = 'file:///var/mobile/Containers/Data/Camera/selfie.jpg';
const NEW_PIC = 'http://api.test/files/uploads/profile/new.jpg';

/**
 * The upload answer is fixed before the app opens; the route is awaited because the press
 * navigates asynchronously.
 */
async function openCamera(uploadAnswer: unknown) {
  const server = await openProfile(sampleUser, { put_user_upload: uploadAnswer });
  fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
  await waitFor(() => expect(visibleRoute()).toBe('Camera'));
  return server;
}

const shutter = () => fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
const spinner = () => screen.queryByTestId('loading-overlay-spinner');

// The app runs on React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = global.FormData;
// Node's own FormData has no `getParts`, which the upload test reads.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(async () => {
  clearAlerts();
  // Resetting also drops the resolved or rejected value set by the previous test.
  mockTakePicture.mockReset();
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
});

describe('Camera', () => {
  it('uploads the id and the photo as multipart, then DONE restarts the app', async () => {
    mockTakePicture.mockResolvedValue(PHOTO);
    const server = await openCamera({ status: 1, user: { ...sampleUser, profile_pic: NEW_PIC } });
    shutter();
    expect(await screen.findByText('Image uploaded successfully')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    const [upload] = requestsTo(server, '/v1/user/upload', 'PUT');
    // `getParts` gives the fields in the order they were appended, so the id is expected before
    // the photo.
    const parts = (upload.body as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['id', 'profile_pic']);
    // The id goes out as text, since multipart fields carry strings.
    expect(parts[0]).toMatchObject({ string: '7' });
    expect(parts[1]).toMatchObject({ uri: PHOTO, name: PHOTO, type: 'image/jpeg' });

    // Counted before DONE is pressed, because launching has already asked for the version; one
    // more request shows that the app started again.
    const launches = requestsTo(server, '/version').length;
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(requestsTo(server, '/version')).toHaveLength(launches + 1));
  });

  // A success status is not enough: without the updated user record the upload is treated as
  // failed.
  it.each([
    ['a refusal', { status: false, message: 'The photo must be a JPEG or PNG image.' }],
    ['a success without the record', { status: true }],
  ])('shows the upload alert after %s and lets the user shoot again', async (_case, answer) => {
    mockTakePicture.mockResolvedValue(PHOTO);
    const server = await openCamera(answer);
    shutter();
    expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    shutter();
    // Two requests prove that the failed first attempt released the shutter.
    await waitFor(() => expect(requestsTo(server, '/v1/user/upload')).toHaveLength(2));
    expect(screen.queryByText('Image uploaded successfully')).toBeNull();
  });

  it('hides the busy indicator and alerts when the capture itself fails, sending nothing', async () => {
    mockTakePicture.mockRejectedValue(new Error('camera busy'));
    const server = await openCamera({ status: true });
    shutter();
    expect(await screen.findByText(CAPTURE_FAILED)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // A failed capture leaves no photo, so the upload must never start.
    expect(requestsTo(server, '/v1/user/upload')).toHaveLength(0);
  });
});
