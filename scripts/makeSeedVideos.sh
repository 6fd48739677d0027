#!/usr/bin/env bash
# Renders the seed's clips into server/media/ from text and shapes; needs ffmpeg (Debian's
# package). The server only serves the results: the home pages' clip on planning and buying
# (como-funciona.webm) and the videos of a few seeded recipes (<name>.mp4, H.264 as the recipe
# forms upload them, the index first so a browser starts playing before the whole file is in).
set -euo pipefail
cd "$(dirname "$0")/.."
font=node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf
scene() { # start end text [colour] [offset down]
  echo "drawtext=fontfile=$font:text='$3':fontsize=36:fontcolor=${4:-0x1D1D1D}:x=(w-text_w)/2:y=(h-text_h)/2+${5:-0}-20+20*max(0\,1-(t-$1)*3):alpha='min(1\,(t-$1)*3)':enable='between(t,$1,$2)'"
}
band="drawbox=x=0:y=ih-70:w=iw:h=70:color=0x4A2285:t=fill,drawtext=fontfile=$font:text='Olvenda':fontsize=28:fontcolor=white:x=24:y=h-52"
joined() { local IFS=,; echo "$*"; }

ffmpeg -y -loglevel error -f lavfi -i "color=c=0x8ECD65:s=640x360:r=24:d=8" \
  -vf "$(joined "$band" \
    "$(scene 0 2.6 'Planifica tus platos')" \
    "$(scene 2.6 5.2 'Compara precios en tu tienda')" \
    "$(scene 5.2 8 'Recibe y cocina en casa')")" \
  -c:v libvpx-vp9 -b:v 200k -pix_fmt yuv420p -an server/media/como-funciona.webm

recipe() { # file background title step1 step2
  # A pot above the texts, with steam that rises from it all along, then the steps one after the other.
  local pot="drawbox=x=270:y=92:w=100:h=44:color=0x2B2B2B:t=fill,drawbox=x=262:y=84:w=116:h=8:color=0x2B2B2B:t=fill,drawbox=x=250:y=100:w=12:h=8:color=0x2B2B2B:t=fill,drawbox=x=378:y=100:w=12:h=8:color=0x2B2B2B:t=fill"
  local steam="color=c=white@0.7:s=8x22:r=24:d=6,format=rgba"
  ffmpeg -y -loglevel error -f lavfi -i "color=c=$2:s=640x360:r=24:d=6" -f lavfi -i "$steam" \
    -filter_complex "[1]split=3[s1][s2][s3];[0]$(joined "$band" "$pot")[bg];\
[bg][s1]overlay=x=290:y='56-mod(t*24\,36)':eval=frame[a];[a][s2]overlay=x=316:y='56-mod(t*24+12\,36)':eval=frame[b];\
[b][s3]overlay=x=342:y='56-mod(t*24+24\,36)':eval=frame,\
$(joined "$(scene 0 2 "$3" white 30)" "$(scene 2 4 "$4" white 30)" "$(scene 4 6 "$5" white 30)")" \
    -c:v libx264 -profile:v main -preset slow -b:v 150k -pix_fmt yuv420p -movflags +faststart -an "server/media/$1.mp4"
}
recipe asado-de-tira 0x8C3B2A 'Asado de tira' 'Brasas parejas y sin llama' 'Sirve con chimichurri'
recipe empanadas-tucumanas 0xB5651D 'Empanadas tucumanas' 'Carne cortada a cuchillo' 'Repulgue y al horno'
recipe tortilla-de-papas 0xC9A227 'Tortilla de papas' 'Papas y cebolla a fuego lento' 'Vuelta y vuelta'
recipe flan-casero 0x7A4E2D 'Flan casero' 'Caramelo dorado en la flanera' 'A baño María, 50 minutos'
