/*
 * Checks which controller the editing page gets when the profile page is already open and when it
 * is opened alone. Each page holds its own scope in the shared registry, and releasing that scope
 * plays the part of closing the page.
 */
import { registry } from '../../../core/di_service/registry';
import { fakeImagePicker } from '../../../platform/image_picker.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { setUpEditProfilePage, setUpProfilePage } from './account_page_setup';

describe('the profile pages', () => {
  it('the editing page opened over the profile works on its controller and leaves it alive', async () => {
    await appFixture({ page: '/profile_screen' });
    const profile = setUpProfilePage('profile-1');
    fakeImagePicker.next = { uri: 'file:///me.png', name: 'me.png', file: new Blob(['png']) };
    await profile.pickProfileImage();
    const edit = setUpEditProfilePage('edit-1');
    expect(edit).toBe(profile);
    expect(edit.isDisposed).toBe(false);
    // The photo picked through the profile page is gone, because opening the editing page clears
    // it on the shared controller.
    expect(edit.imageFile).toBeUndefined();
    registry.releaseScope('edit-1');
    expect(profile.isDisposed).toBe(false);
    registry.releaseScope('profile-1');
    expect(profile.isDisposed).toBe(true);
  });

  it('an editing page opened on its own has a fresh controller', async () => {
    await appFixture({ page: '/edit_profile_screen' });
    const first = setUpEditProfilePage('edit-1');
    registry.releaseScope('edit-1');
    expect(setUpEditProfilePage('edit-2')).not.toBe(first);
  });
});
