// The app's entry: the router's own, after what must come before it on each platform.
import './src/shell/start';
