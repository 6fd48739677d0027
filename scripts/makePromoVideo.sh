#!/usr/bin/env bash
# Renders the home pages' short clip on planning and buying (server/media/como-funciona.webm)
# from text and shapes; needs ffmpeg (Debian's package). The server only serves the result.
set -euo pipefail
cd "$(dirname "$0")/.."
font=node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf
scene() { # start end text
  echo "drawtext=fontfile=$font:text='$3':fontsize=36:fontcolor=0x1D1D1D:x=(w-text_w)/2:y=(h-text_h)/2-20+20*max(0\,1-(t-$1)*3):alpha='min(1\,(t-$1)*3)':enable='between(t,$1,$2)'"
}
filters=$(printf '%s,' \
  "drawbox=x=0:y=ih-70:w=iw:h=70:color=0x4A2285:t=fill" \
  "drawtext=fontfile=$font:text='Olvenda':fontsize=28:fontcolor=white:x=24:y=h-52" \
  "$(scene 0 2.6 'Planifica tus platos')" \
  "$(scene 2.6 5.2 'Compara precios en tu tienda')" \
  "$(scene 5.2 8 'Recibe y cocina en casa')")
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x8ECD65:s=640x360:r=24:d=8" \
  -vf "${filters%,}" -c:v libvpx-vp9 -b:v 200k -pix_fmt yuv420p -an server/media/como-funciona.webm
