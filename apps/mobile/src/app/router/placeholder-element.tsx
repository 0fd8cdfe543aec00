// What a location without a built screen shows, loaded with the first such location visited.
import type { ReactNode } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { TitledPage } from '@/ui/brand/gradient-header-page';
import { ComingSoonBody, PlaceholderScreen } from './placeholder-screen';
import type { ScreenLocation, TitledPageHeader } from './route-table';

/**
 * A component rather than inline markup, because useAppNavigation is a hook and placeholderFor is
 * a plain function that may return before reaching it.
 */
function TitledPlaceholder(props: { header: TitledPageHeader }) {
  const navigation = useAppNavigation();
  return <TitledPage {...props.header} onBack={() => navigation.pop()} body={<ComingSoonBody />} />;
}

/**
 * A location with a page header keeps that header, and withBack is then ignored: the titled page
 * has its back button either way.
 */
export function placeholderFor(location: ScreenLocation, withBack: boolean): ReactNode {
  if (location.page) return <TitledPlaceholder header={location.page} />;
  return <PlaceholderScreen title={location.title} withBack={withBack} />;
}
