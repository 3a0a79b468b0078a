#!/usr/bin/env bash
# A real speech engine for the browser tests: PulseAudio with one null sink
# (which plays in real time and can be recorded from its monitor), and
# speech-dispatcher with the espeak-ng module, each on its own socket.
# Chromium started with --enable-speech-dispatcher and the two variables
# below in its environment then lists espeak-ng's voices, Turkish among them.
#
#   scripts/speech-stack.sh start    start what is not running; print the exports
#   scripts/speech-stack.sh env      print the exports
#   scripts/speech-stack.sh status   say whether both are running (exit 1 if not)
#   scripts/speech-stack.sh stop     stop what this script started
#
#   eval "$(scripts/speech-stack.sh start)"
#
# Everything lives in $KELVORA_SPEECH_DIR (default /tmp/kelvora-speech-$UID):
# configuration, sockets, process ids and logs. Nothing else is touched.
set -euo pipefail

dir="${KELVORA_SPEECH_DIR:-/tmp/kelvora-speech-$(id -u)}"
pulse_socket="$dir/pulse.sock"
speechd_socket="$dir/speechd.sock"
wait_seconds=15

exports() {
  echo "export PULSE_SERVER=unix:$pulse_socket"
  echo "export SPEECHD_ADDRESS=unix_socket:$speechd_socket"
}

say() { echo "speech-stack: $*" >&2; }

alive() {
  local pid_file="$dir/$1.pid"
  [ -s "$pid_file" ] && kill -0 "$(cat "$pid_file")" 2>/dev/null
}

# Waits until a command succeeds, for at most $wait_seconds.
wait_for() {
  local what="$1"
  shift
  local deadline=$((SECONDS + wait_seconds))
  until "$@" >/dev/null 2>&1; do
    if [ "$SECONDS" -ge "$deadline" ]; then
      say "$what did not come up within ${wait_seconds}s; see $dir/*.log"
      return 1
    fi
    sleep 0.2
  done
}

pulse_answers() { PULSE_SERVER="unix:$pulse_socket" pactl info; }

need() {
  local missing=()
  for tool in pulseaudio pactl speech-dispatcher espeak-ng; do
    command -v "$tool" >/dev/null 2>&1 || missing+=("$tool")
  done
  if [ "${#missing[@]}" -gt 0 ]; then
    say "missing: ${missing[*]} (apt-get install speech-dispatcher speech-dispatcher-espeak-ng espeak-ng pulseaudio pulseaudio-utils)"
    exit 1
  fi
}

start_pulse() {
  if alive pulse && pulse_answers >/dev/null 2>&1; then return; fi
  rm -f "$pulse_socket"
  cat >"$dir/pulse.pa" <<EOF
load-module module-null-sink sink_name=null sink_properties=device.description=null
load-module module-native-protocol-unix auth-anonymous=1 socket=$pulse_socket
set-default-sink null
EOF
  # Its own home and runtime directory, so that no user's PulseAudio, cookie
  # or configuration is met, and it stays up while idle.
  HOME="$dir" XDG_RUNTIME_DIR="$dir" XDG_CONFIG_HOME="$dir" \
    setsid nohup pulseaudio -n --daemonize=no --exit-idle-time=-1 --use-pid-file=no \
    -F "$dir/pulse.pa" --log-target="file:$dir/pulse.log" </dev/null >"$dir/pulse.out" 2>&1 &
  echo $! >"$dir/pulse.pid"
  wait_for "PulseAudio" pulse_answers
}

start_speechd() {
  if alive speechd && [ -S "$speechd_socket" ]; then return; fi
  rm -f "$speechd_socket"
  mkdir -p "$dir/speechd/modules"
  cat >"$dir/speechd/speechd.conf" <<EOF
LogLevel 1
LogDir "$dir"
DefaultVolume 100
AudioOutputMethod "pulse"
AddModule "espeak-ng" "sd_espeak-ng" "espeak-ng.conf"
DefaultModule espeak-ng
DefaultLanguage "tr"
EOF
  if [ -f /etc/speech-dispatcher/modules/espeak-ng.conf ]; then
    cp /etc/speech-dispatcher/modules/espeak-ng.conf "$dir/speechd/modules/"
  else
    : >"$dir/speechd/modules/espeak-ng.conf"
  fi
  HOME="$dir" XDG_RUNTIME_DIR="$dir" XDG_CONFIG_HOME="$dir" PULSE_SERVER="unix:$pulse_socket" \
    setsid nohup speech-dispatcher -s -t 0 -C "$dir/speechd" -c unix_socket -S "$speechd_socket" \
    -P "$dir/speechd.pid.own" </dev/null >"$dir/speechd.out" 2>&1 &
  echo $! >"$dir/speechd.pid"
  wait_for "speech-dispatcher" test -S "$speechd_socket"
}

stop_one() {
  local name="$1"
  if alive "$name"; then
    local pid
    pid="$(cat "$dir/$name.pid")"
    kill "$pid" 2>/dev/null || true
    local deadline=$((SECONDS + 5))
    while kill -0 "$pid" 2>/dev/null && [ "$SECONDS" -lt "$deadline" ]; do sleep 0.1; done
    kill -9 "$pid" 2>/dev/null || true
  fi
  rm -f "$dir/$name.pid"
}

case "${1:-}" in
  start)
    need
    mkdir -p "$dir"
    chmod 700 "$dir"
    start_pulse
    start_speechd
    exports
    ;;
  env)
    exports
    ;;
  status)
    if alive pulse && alive speechd; then
      say "running in $dir"
    else
      say "not running"
      exit 1
    fi
    ;;
  stop)
    stop_one speechd
    stop_one pulse
    rm -f "$pulse_socket" "$speechd_socket"
    ;;
  *)
    echo "usage: $0 start|env|status|stop" >&2
    exit 2
    ;;
esac
