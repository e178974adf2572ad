import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';
import { navigator } from '../../platform/navigator';

/** Pushes the profile page (a placeholder until the profile screen lands). */
export function openUserProfile(): void {
  void navigator.to(() => <FeaturePlaceholder title="view_setting_profile" />, { name: '/UserProfile' });
}
