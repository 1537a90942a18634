import { navigation } from '../app/navigation';
import { log, platform } from '../platform';
import { AlertBox } from './AlertBox';
import type { VersionFile } from './version';

/**
 * The update prompt (its texts are English in every language). "Later" exists only when the update
 * is not required; a required prompt also ignores taps outside it and the back action.
 * Resolves true when it was closed by "Update".
 */
export async function showUpdatePrompt(
  file: Pick<VersionFile, 'isRequired' | 'updateMessage'>,
): Promise<boolean> {
  let choseUpdate = false;
  const { closed } = navigation.showDialog({
    label: 'Update Available',
    dismissible: !file.isRequired,
    blocksBack: file.isRequired,
    render: (close) => {
      const later = { label: 'Later', onPress: close };
      const update = {
        label: 'Update',
        onPress: () => {
          choseUpdate = true;
          platform()
            .appUpdate.update()
            .catch((error) => log(`update check: getting the new version failed: ${error}`));
          close();
        },
      };
      return (
        <AlertBox
          title="Update Available"
          message={file.updateMessage}
          actions={file.isRequired ? [update] : [later, update]}
        />
      );
    },
  });
  await closed;
  return choseUpdate;
}
