// A module of its own so the wait dialog can load the player on demand and still name the one
// export it uses: a dynamic import of lottie-react itself would bring every player it offers.
export { LottieLight as AnimationPlayer } from 'lottie-react';
