import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense, useEffect, useState } from 'react';

type PageProps = { navigation: { canGoBack(): boolean; goBack(): void } };

export type OnDemandPage = {
  /** The page, drawn at once when its code is in, else as soon as it arrives. */
  Page: (props: PageProps) => ReactNode;
  /** Fetches the page's code ahead of its first opening. */
  preload(): void;
};

/** What a page whose code failed to arrive draws: nothing, as it goes back. */
function WentBack({ navigation }: PageProps) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

/**
 * A page whose code the web build keeps in a script of its own, fetched when the page first
 * opens or when `preload` asks for it. A page that fails to arrive goes back to the page it was
 * opened from, and the next opening asks for it again.
 */
export function onDemand(load: () => Promise<ComponentType>): OnDemandPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchPage = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Page({ navigation }: PageProps) {
    // Chosen once: a page mounted while its code was on its way keeps its Suspense, so that
    // the code arriving never mounts the page a second time.
    const [Arrived] = useState(() => loaded);
    const [Waited] = useState(() =>
      loaded
        ? undefined
        : lazy<ComponentType<PageProps>>(() =>
            fetchPage().then(
              (ArrivedPage) => ({ default: () => <ArrivedPage /> }),
              () => ({ default: WentBack }),
            ),
          ),
    );
    if (Arrived) return <Arrived />;
    const Lazy = Waited!;
    return (
      <Suspense fallback={null}>
        <Lazy navigation={navigation} />
      </Suspense>
    );
  }

  return {
    Page,
    preload: () => {
      fetchPage().catch(() => {});
    },
  };
}
