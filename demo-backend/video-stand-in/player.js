// The stand-in player's behaviour: the embedded player's parameters from its address, a play
// control over the poster, play and pause by a tap, and the elapsed time along a gold track.
const root = document.querySelector('.player');
const video = root.querySelector('.player__video');
const play = root.querySelector('.player__play');
const toggle = root.querySelector('.player__toggle');
const progress = root.querySelector('.player__progress');
const time = root.querySelector('.player__time');
const params = new URLSearchParams(window.location.search);

video.muted = params.get('mute') === '1';
video.loop = params.get('loop') === '1';
root.dataset.controls = params.get('controls') === '0' ? 'off' : 'on';
const startAt = Number(params.get('start') ?? '0');
if (Number.isFinite(startAt) && startAt > 0) video.currentTime = startAt;

const clock = (seconds) => {
  const whole = Math.floor(Number.isFinite(seconds) ? seconds : 0);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

function show(state) {
  root.dataset.state = state;
  const playing = state === 'playing' || state === 'loading';
  toggle.setAttribute('aria-label', playing ? root.dataset.pauseLabel : root.dataset.playLabel);
}

function render() {
  const share = video.duration > 0 ? video.currentTime / video.duration : 0;
  progress.style.width = `${Math.min(100, share * 100)}%`;
  time.textContent = `${clock(video.currentTime)} / ${clock(video.duration)}`;
}

function start() {
  show('loading');
  // a browser may refuse to start on its own: the play control stays for the viewer's tap
  video.play().catch(() => show('idle'));
}

function flip() {
  if (video.paused || video.ended) start();
  else video.pause();
}

video.addEventListener('playing', () => show('playing'));
video.addEventListener('waiting', () => show('loading'));
video.addEventListener('pause', () => show(video.ended ? 'ended' : 'paused'));
video.addEventListener('ended', () => show('ended'));
video.addEventListener('timeupdate', render);
video.addEventListener('loadedmetadata', render);
video.addEventListener('click', flip);
play.addEventListener('click', start);
toggle.addEventListener('click', flip);

render();
if (params.get('autoplay') === '1') start();
