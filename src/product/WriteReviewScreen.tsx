/**
 * Rating one item of a completed order: stars, up to three photos and a text, sent as one multipart form.
 * Opening only registers the focus probe; nothing is loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { pickImage, type PickedImage } from '../platform/imagePick';
import { text, type WireRecord } from '../shell/api/wire';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { ScreenHeader } from '../ui/ScreenHeader';
import { addRatingJs, buildRatingForm, type ReviewPhoto } from './api';
import { photosInOrder, uploadUri, variationLine } from './reviewForm';

/**
 * The index is the photo's place on the page and undefined marks an empty place, so a user may
 * fill the third slot while the first two stay empty.
 */
type Slots = [PickedImage | undefined, PickedImage | undefined, PickedImage | undefined];

/** Every photo goes up as "image/jpg" under the picked file's name, whatever its format. */
function appendPhoto(fd: FormData, photo: ReviewPhoto): void {
  // A picked Blob is wrapped in a new one because the part's content type comes from the Blob
  // itself. The name goes in as the third argument, since FormData would otherwise call the part
  // "blob".
  if (photo.file) {
    fd.append('rating_img[]', new Blob([photo.file], { type: 'image/jpg' }), photo.name);
  } else {
    // React Native's FormData takes a file as a { uri, name, type } record.
    fd.append('rating_img[]', {
      uri: uploadUri(photo.uri, Platform.OS),
      name: photo.name,
      type: 'image/jpg',
    } as unknown as Blob);
  }
}

/**
 * Stars, text and photos live in local state until "Confirm". confirmSubmit asks first,
 * submitReview then checks the session, builds the form and sends it, and only a stored review
 * leaves the screen.
 */
export function WriteReviewScreen({ route }: ScreenProps<'WriteReviewScreen'>) {
  const nav = useNav();
  // Without route parameters the item becomes an empty record, so the field reads below have an
  // object to work on instead of throwing.
  const item = (route.params?.item ?? {}) as WireRecord;
  // Zero means no star has been tapped: the row paints star n when n <= rating, so 0 leaves all
  // five grey and 3 colours the first three.
  const [rating, setRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  const [slots, setSlots] = useState<Slots>([undefined, undefined, undefined]);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the new value. Nothing on the page is drawn from it.
  const uploading = useRef(false);

  // The effect returns what onFocus gives back, the function that removes the listener, so React
  // unregisters it on closing or before registering again for another nav.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  const selectFile = async (slot: 0 | 1 | 2) => {
    const picked = await pickImage('Select Image');
    // Leaving the picker without a picture keeps whatever the slot already held.
    if (!picked) return;
    // The update works from the current slots, not those of the render that opened the picker, so
    // a change made during the wait is kept. It fills a copy because React skips the redraw when
    // it gets the same array back.
    setSlots((s) => {
      const next: Slots = [...s];
      next[slot] = picked;
      return next;
    });
  };

  const submitReview = async () => {
    // Both ids are needed for the upload. The check stands before the flag is raised, so this
    // early return cannot leave the screen locked.
    if (SessionStore.memberID === '' || SessionStore.sessionID === '') {
      showAlert('Please Login', 'Please proceed to login');
      return;
    }
    // One upload at a time: a second "Confirm" while one is on its way would store the review twice.
    if (uploading.current) return;
    // Raised with no await between the test above and this line, so no other call can slip in
    // between them.
    uploading.current = true;
    const form = buildRatingForm(
      {
        session_no: SessionStore.sessionID,
        member_id: SessionStore.memberID,
        invoice_no: text(route.params?.invoice_no),
        product_id: text(item.product_id),
        review: reviewText,
        star: rating,
        photos: photosInOrder(slots),
      },
      appendPhoto,
    );
    const reply = await addRatingJs(form);
    // Lowered before the reply is looked at, so the user can confirm again after a refusal or when
    // no reply came.
    uploading.current = false;
    // No reply raises no alert here, and the stars, text and photos stay filled in for another
    // try.
    if (reply === undefined) return;
    if (reply.status) {
      // The way back hangs on the OK button, so the alert must not be dismissed by a tap outside
      // it; that would leave the user on the form of a review already stored.
      showAlert('Upload Review Success', reply.msg, [{ text: 'OK', onPress: () => nav.goBack() }], {
        cancelable: false,
      });
    } else {
      // Shows the server's own reason and stays on the page with the entries intact.
      showAlert('Upload Review Failed', reply.failed);
    }
  };

  // Does not open the question while an upload is running. submitReview tests the flag again
  // because it runs later, when OK is pressed, and the state may have changed by then.
  const confirmSubmit = () => {
    if (uploading.current) return;
    showAlert(
      'Submit Review',
      'Confirm submit ?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void submitReview() },
      ],
      { cancelable: false },
    );
  };

  const variation = variationLine(item);
  return (
    <View style={styles.page}>
      <ScreenHeader title="Write a Review" onBack={() => nav.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.item}>
          <Image
            source={text(item.product_img) ? { uri: text(item.product_img) } : undefined}
            style={styles.itemPic}
          />
          <View style={styles.itemText}>
            <Text style={styles.itemName}>{text(item.product_name)}</Text>
            {variation ? <Text style={styles.muted}>{variation}</Text> : null}
          </View>
        </View>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              onPress={() => setRating(n)}
              testID={`review-star-${n}`}
              accessibilityLabel={`${n} stars`}
              accessibilityRole="button"
            >
              <Text style={[styles.star, { color: n <= rating ? '#f5a623' : '#ddd' }]}>★</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.slots}>
          {([0, 1, 2] as const).map((i) => {
            // Slots count from 0 here but from 1 in the test id and label, so index 0 is
            // "photo-slot-1". A filled slot stays pressable, and a new pick replaces its picture.
            const photo = slots[i];
            return (
              <Pressable
                key={i}
                style={styles.slot}
                onPress={() => void selectFile(i)}
                testID={`photo-slot-${i + 1}`}
                accessibilityLabel={`Photo ${i + 1}`}
                accessibilityRole="button"
              >
                {photo ? (
                  <Image source={{ uri: photo.uri }} style={styles.slotPic} testID="photo-slot-picture" />
                ) : (
                  <>
                    <Image source={require('../img/icon-camera.png')} style={styles.camera} />
                    <Text style={styles.muted}>Take a Photo</Text>
                  </>
                )}
              </Pressable>
            );
          })}
        </View>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          placeholder="Write your review here"
          value={reviewText}
          onChangeText={setReviewText}
          testID="review-text"
        />
      </ScrollView>
      <Button label="Confirm" onPress={confirmSubmit} testID="review-confirm" style={styles.confirm} />
    </View>
  );
}

/**
 * Three slots of 31% take 93% of the row, and space-between spreads the remaining 7% as the two
 * gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemPic: { width: 64, height: 64, backgroundColor: '#eee', marginRight: 10 },
  itemText: { flex: 1 },
  itemName: { color: '#333', fontWeight: '600' },
  muted: { color: '#777', fontSize: 12 },
  stars: { flexDirection: 'row', marginVertical: 14 },
  star: { fontSize: 32, marginRight: 6 },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: {
    width: '31%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotPic: { width: '100%', height: '100%' },
  camera: { width: 28, height: 28, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    minHeight: 96,
    marginTop: 14,
    padding: 10,
    textAlignVertical: 'top',
  },
  // A bar along the foot of the page rather than a rounded button.
  confirm: { height: 52, paddingVertical: 0, borderRadius: 0 },
});
