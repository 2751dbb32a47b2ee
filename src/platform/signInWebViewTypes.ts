export interface SignInWebViewProps {
  url: string;
  /** Called with every address the page is about to load or has reached; loading always goes on. */
  onNavigate: (url: string) => void;
  testID?: string;
}
