import type { ComponentType, ReactNode } from 'react';
import { Component, lazy, Suspense, useState } from 'react';

type PageProps = { navigation: { canGoBack(): boolean; goBack(): void } };

export type OnDemandPage = {
  /** The page, drawn at once when its code is in, else as soon as it arrives. */
  Page: (props: PageProps) => ReactNode;
  /** Fetches the page's code ahead of its first opening. */
  preload(): void;
};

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
      loaded ? undefined : lazy(() => fetchPage().then((page) => ({ default: page }))),
    );
    if (Arrived) return <Arrived />;
    const Lazy = Waited!;
    return (
      <Back navigation={navigation}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </Back>
    );
  }

  return {
    Page,
    preload: () => {
      fetchPage().catch(() => {});
    },
  };
}

type BackProps = PageProps & { children: ReactNode };

class Back extends Component<BackProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
